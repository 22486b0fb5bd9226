import { statusFields } from './booking_status_model';
import { modelOf } from './parents/define_model';

/** Whether a payment is made, as the backend names it. */
export class PaymentStatus extends modelOf(statusFields) {}
