import type { LatLng } from '../../platform/maps/map_types';
import type { ConfigModel } from '../data/model/response/config_model';

/** The configuration's default location; a missing or unreadable coordinate counts as 0. */
export function configuredDefaultPoint(config: ConfigModel | null): LatLng {
  const coordinate = (text: string | null | undefined) => {
    const value = Number(text ?? '0');
    return Number.isFinite(value) ? value : 0;
  };
  return { lat: coordinate(config?.defaultLocation?.lat), lng: coordinate(config?.defaultLocation?.lng) };
}
