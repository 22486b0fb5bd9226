import type { CameraPosition, LatLng, MapBounds } from './map_types';

/**
 * Moves one map's camera. Every move, like one the customer makes, is reported to the map's
 * camera callbacks (move started, move, idle) after the calling code has run. Once the map is
 * gone, its controller does nothing.
 */
export interface MapController {
  /** The camera as it is now. */
  readonly camera: CameraPosition;
  /** Jumps to the point, at `zoom` when given (kept within the map's zoom range). */
  moveCamera(target: LatLng, zoom?: number): void;
  /** Glides to the point, at `zoom` when given (kept within the map's zoom range). */
  animateCamera(target: LatLng, zoom?: number): void;
  /** Shows the whole area, `padding` pixels inside the map's edges. */
  fitBounds(bounds: MapBounds, padding?: number): void;
}
