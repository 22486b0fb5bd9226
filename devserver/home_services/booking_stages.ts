import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HomeServicesData, HomeServicesRecord } from './home_services_state';
import { byId } from './query';

/** The status orders of a booking's life, as the installation configures them for the app too. */
export interface BookingStages {
  received: number;
  accepted: number;
  onTheWay: number;
  ready: number;
  inProgress: number;
  done: number;
  failed: number;
}

const configured = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'public', 'assets', 'config', 'global.json'), 'utf8')) as Record<string, unknown>;
const order = (key: string): number => {
  const value = configured[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`global.json: the status order "${key}" is no whole number`);
  return value;
};

export const bookingStages: BookingStages = {
  received: order('received'),
  accepted: order('accepted'),
  onTheWay: order('on_the_way'),
  ready: order('ready'),
  inProgress: order('in_progress'),
  done: order('done'),
  failed: order('failed'),
};

/** The order of the booking's status; null when it has none the backend knows. */
export function statusOrder(data: HomeServicesData, booking: HomeServicesRecord): number | null {
  const status = byId(data.booking_statuses, String(booking.booking_status_id));
  return typeof status?.order === 'number' ? status.order : null;
}

/** The status of the order, where the backend defines one. */
export function statusOfOrder(data: HomeServicesData, wanted: number): HomeServicesRecord | undefined {
  return data.booking_statuses.find((status) => status.order === wanted);
}
