import type { Json, JsonObject } from '../json';
import { bookingStages, statusOfOrder, statusOrder } from './booking_stages';
import { checkedHint, clockSlackMs, moment, momentMs, type Checked } from './booking_fields';
import type { HomeServicesData, HomeServicesRecord } from './home_services_state';
import { byId } from './query';

const hourMs = 3_600_000;

/** The customer's steps of a booking's life: from which status order to which, and the time each one takes. */
const steps = [
  { name: 'start', from: (order: number) => order === bookingStages.ready, to: bookingStages.inProgress, time: 'start_at' },
  { name: 'finish', from: (order: number) => order === bookingStages.inProgress, to: bookingStages.done, time: 'ends_at' },
  { name: 'cancel', from: (order: number) => order < bookingStages.onTheWay, to: bookingStages.failed, time: null },
] as const;

/** The hours from the start to the end of a service, to two decimals. */
function workedHours(startAt: string, endsAt: string): number {
  return Math.round(((momentMs(endsAt) - momentMs(startAt)) / hourMs) * 100) / 100;
}

/** A moment sent with a step: a date-time near the backend's own now. */
function nearNow(value: Json | undefined, now: Date, field: string): Checked<string> {
  const at = moment(value);
  if (at === null) return { refusal: `The ${field.replace('_', ' ')} field must be a date.` };
  return Math.abs(momentMs(at) - now.getTime()) <= clockSlackMs ? { value: at } : { refusal: `The ${field.replace('_', ' ')} must be the present time.` };
}

/**
 * What a customer's update changes of the booking, checked as a real backend checks it: the hint
 * as on creation; a status only by one of the customer's steps (start when ready, finish while in
 * progress, cancel before the provider is on the way), each with its own time near now and the
 * end never before the start; no time, and no cancel flag, apart from its step. Other keys of the
 * body are not the customer's to change and are not read.
 */
export function customerChange(data: HomeServicesData, booking: HomeServicesRecord, fields: JsonObject, now: Date): Checked<JsonObject> {
  const changes: JsonObject = {};
  if (fields.hint !== undefined) {
    const hint = checkedHint(fields.hint);
    if ('refusal' in hint) return hint;
    changes.hint = hint.value;
  }
  const cancel = fields.cancel;
  if (cancel !== undefined && typeof cancel !== 'boolean') return { refusal: 'The cancel field must be true or false.' };
  const statusId = fields.booking_status_id;
  const target = statusId === undefined ? undefined : byId(data.booking_statuses, String(statusId));
  if (statusId !== undefined && !target) return { refusal: 'The selected booking status id is invalid.' };
  const from = statusOrder(data, booking);
  const to = target === undefined ? from : Number(target.order);
  const step = to === from ? undefined : steps.find((known) => from !== null && known.from(from) && known.to === to);
  if (to !== from && (step === undefined || booking.payment !== null || booking.cancel === true)) return { refusal: 'The booking can not move to this status.' };
  for (const time of ['start_at', 'ends_at'] as const) {
    if (fields[time] !== undefined && step?.time !== time) return { refusal: `The ${time.replace('_', ' ')} is set only by its step.` };
  }
  if (cancel === true && step?.name !== 'cancel') return { refusal: 'A booking is cancelled only before the provider is on the way.' };
  if (step?.name === 'cancel' && cancel !== true) return { refusal: 'The cancel field must be true.' };
  if (cancel === false && booking.cancel === true) return { refusal: 'A cancelled booking stays cancelled.' };
  if (step === undefined) return { value: changes };
  changes.booking_status_id = statusOfOrder(data, step.to)?.id ?? null;
  if (step.name === 'cancel') return { value: { ...changes, cancel: true } };
  const time = nearNow(fields[step.time], now, step.time);
  if ('refusal' in time) return time;
  if (step.name === 'start') return { value: { ...changes, start_at: time.value } };
  const startAt = typeof booking.start_at === 'string' ? booking.start_at : null;
  if (startAt === null || momentMs(time.value) < momentMs(startAt)) return { refusal: 'The ends at must not be before the start.' };
  return { value: { ...changes, ends_at: time.value, duration: workedHours(startAt, time.value) } };
}
