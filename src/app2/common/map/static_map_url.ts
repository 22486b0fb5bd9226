import type { LatLng } from '../../../platform/maps/map_types';
import { encodeQueryValue } from '../../../platform/net/uri';

/** The static map service used when the backend's settings name none. */
export const defaultStaticMapsUrl = 'https://maps.googleapis.com/maps/api/staticmap';

export interface StaticMapRequest {
  points: readonly LatLng[];
  /** "widthxheight" in pixels. */
  size: string;
  zoom: number;
}

export interface StaticMapService {
  /** The static map service's address; empty for the usual one. */
  serviceUrl: string;
  /** The settings' maps key; without one no map is asked for. */
  key: string;
  /** The home-services base address for `images`, ending in "/", as an absolute address. */
  imagesBaseUrl: string;
  /** The current locale's language code. */
  language: string;
}

/**
 * The picture address of a static map with a marker at each point, in order; null without a
 * maps key, as the service answers nothing then.
 */
export function staticMapUrl({ points, size, zoom }: StaticMapRequest, service: StaticMapService): string | null {
  if (service.key === '') return null;
  // The separators between a marker's icon, scale and position are part of the service's syntax.
  const icon = encodeQueryValue(`${service.imagesBaseUrl}marker.png`);
  const markers = points.map(({ lat, lng }) => `markers=icon:${icon}%7Cscale:5%7C${lat},${lng}&`).join('');
  const query = `size=${encodeQueryValue(size)}&zoom=${zoom}&language=${encodeQueryValue(service.language)}&${markers}key=${encodeQueryValue(service.key)}`;
  return `${service.serviceUrl || defaultStaticMapsUrl}?${query}`;
}
