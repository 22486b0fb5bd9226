import { normalizeLatLng, type LatLng } from '../../../platform/maps/map_types';
import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';

/** Where a map without coordinates is centred. */
const fallbackPosition = { lat: 38.806103, lng: 52.4964453 };
const shortDescriptionLength = 10;

/** A place of the user, where a service is done. */
export class Address extends modelOf({
  id: f.text('id'),
  description: f.text('description'),
  address: f.text('address'),
  latitude: f.decimal('latitude', { decimal: 10, defaultValue: null }),
  longitude: f.decimal('longitude', { decimal: 10, defaultValue: null }),
  isDefault: f.truth('default'),
  userId: f.text('user_id').whenSet(),
}) {
  /** The map position of the coordinates; a fixed point when either is missing. */
  getLatLng(): LatLng {
    return this.latitude !== null && this.longitude !== null ? normalizeLatLng(this.latitude, this.longitude) : fallbackPosition;
  }

  hasDescription(): boolean {
    return this.description !== null && this.description !== '';
  }

  /** The description, or the start of the address text when there is none. */
  get getDescription(): string {
    return this.hasDescription() ? (this.description ?? '') : (this.address ?? '').slice(0, shortDescriptionLength);
  }
}
