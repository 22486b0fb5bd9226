import { normalizeLatLng, type LatLng } from '../../platform/maps/map_types';
import type { AddressModel } from '../data/model/response/address_model';
import type { LatLng as Position } from '../data/model/response/zone_model';

/** Where an address lies, from its coordinate texts; one that is missing or does not read as a number is 0. */
export function addressPoint(address: AddressModel): LatLng {
  return { lat: coordinateOf(address.latitude), lng: coordinateOf(address.longitude) };
}

/** A position from its coordinate texts, on the globe: the latitude clamped to ±90, the longitude wrapped into −180..180. */
export function positionOf(latitude: string | null, longitude: string | null): Position {
  const { lat, lng } = normalizeLatLng(coordinateOf(latitude), coordinateOf(longitude));
  return { latitude: lat, longitude: lng };
}

function coordinateOf(text: string | null): number {
  const value = Number(text ?? '0');
  return Number.isFinite(value) ? value : 0;
}
