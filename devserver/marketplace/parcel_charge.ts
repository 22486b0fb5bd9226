import type { ParcelCategoryRecord } from '../records';
import type { StandInState } from '../state';
import { roadMeters } from './geo';

type Position = { lat: number; lng: number };

/**
 * The delivery charge of a parcel, unrounded: the road kilometres from the pick-up to the receiver
 * at the category's rate per kilometre, raised to its minimum. A category without a rate or
 * minimum of its own (0) takes the configuration's.
 */
export function parcelCharge(state: StandInState, category: ParcelCategoryRecord, from: Position, to: Position): number {
  const rate = (key: 'parcel_per_km_shipping_charge' | 'parcel_minimum_shipping_charge') => {
    const own = Number(category[key] ?? 0) || 0;
    return own > 0 ? own : Number(state.data.config[key] ?? 0) || 0;
  };
  const kilometres = roadMeters(from.lat, from.lng, to.lat, to.lng) / 1000;
  return Math.max(kilometres * rate('parcel_per_km_shipping_charge'), rate('parcel_minimum_shipping_charge'));
}
