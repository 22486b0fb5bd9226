import { assignFields, type ModelFields } from '../json/model_fields';

/** One delivery time slot of the checkout, computed in the app from a store's weekly schedule. */
export class TimeSlotModel {
  /** The weekday of the schedule the slot comes from: 0 Sunday … 6 Saturday. */
  day: number | null = null;
  startTime: Date | null = null;
  /** Set once the slot's length is known. */
  endTime: Date | null = null;

  constructor(fields: ModelFields<TimeSlotModel> = {}) {
    assignFields(this, fields);
  }

  /** The slot as a map of its three members, the times as they are. */
  toJson(): Record<string, unknown> {
    return { day: this.day, start_time: this.startTime, end_time: this.endTime };
  }
}
