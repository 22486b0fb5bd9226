import { modelOf } from './parents/define_model';
import { fields as f } from './parents/fields';

/** Hours of a provider on one day; the times stay the texts the backend sends. */
export class AvailabilityHour extends modelOf({
  id: f.text('id'),
  day: f.text('day'),
  startAt: f.text('start_at'),
  endAt: f.text('end_at'),
  data: f.translated('data'),
}) {}
