import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';

/** The shape of a status, of a booking or of a payment. */
export const statusFields = {
  id: f.text('id'),
  status: f.translated('status'),
  /** Its place in the booking's life; the installation settings name the orders of the stages. */
  order: f.integer('order'),
};

/** A stage of a booking's life, as the backend defines it. */
export class BookingStatus extends modelOf(statusFields) {}
