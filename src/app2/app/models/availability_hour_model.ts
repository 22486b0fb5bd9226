import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';

/** Hours of a provider on one day; the times stay the texts the backend sends. */
export class AvailabilityHour extends modelOf({
  id: f.text('id'),
  day: f.text('day'),
  startAt: f.text('start_at'),
  endAt: f.text('end_at'),
  data: f.translated('data'),
}) {}
