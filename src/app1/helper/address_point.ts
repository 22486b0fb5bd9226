import type { LatLng } from '../../platform/maps/map_types';
import type { AddressModel } from '../data/model/response/address_model';

/** Where an address lies, from its coordinate texts; one that is missing or does not read as a number is 0. */
export function addressPoint(address: AddressModel): LatLng {
  return { lat: coordinateOf(address.latitude), lng: coordinateOf(address.longitude) };
}

function coordinateOf(text: string | null): number {
  const value = Number(text ?? '0');
  return Number.isFinite(value) ? value : 0;
}
