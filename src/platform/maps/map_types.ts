/** A point on the map in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** Where the map looks: its centre and zoom level. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
}

/** The corners of an area to show whole. */
export interface MapBounds {
  southWest: LatLng;
  northEast: LatLng;
}

/** A picture pinned to a point; the anchor is the picture's point that sits on it, in fractions of its size. */
export interface MapMarker {
  id: string;
  position: LatLng;
  icon: { url: string; width: number; height: number; anchor: { x: number; y: number } };
  /** The marker's text for assistive technology; empty for a marker that the page describes otherwise. */
  label?: string;
  /** Degrees the picture is turned by, clockwise about its centre; 0 when not given. */
  rotation?: number;
}

/** A map coordinate as maps make one: the latitude clamped to ±90, the longitude wrapped into −180..180. */
export function normalizeLatLng(lat: number, lng: number): LatLng {
  const latitude = Math.min(90, Math.max(-90, lat));
  if (lng >= -180 && lng <= 180) return { lat: latitude, lng };
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: latitude, lng: wrapped === -180 && lng > 0 ? 180 : wrapped };
}
