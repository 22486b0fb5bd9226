import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';
import { PaymentMethod } from './payment_method_model';
import { PaymentStatus } from './payment_status_model';

/** The payment of a booking. */
export class Payment extends modelOf({
  id: f.text('id'),
  description: f.text('description'),
  amount: f.decimal('amount'),
  paymentMethod: f.object('payment_method', (json): PaymentMethod => PaymentMethod.fromJson(json)).writtenAs((method) => (method === null ? [] : [['payment_method_id', method.id]])),
  paymentStatus: f.object('payment_status', (json): PaymentStatus => PaymentStatus.fromJson(json)).writtenAs((status) => (status === null ? [] : [['payment_status_id', status.id]])),
}) {}
