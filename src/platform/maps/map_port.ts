import type { ComponentType } from 'react';
import type { MapController } from './map_controller';
import type { CameraPosition, LatLng, MapMarker } from './map_types';

export interface MapViewProps {
  /** Where the camera starts; later changes of it do not move the map (use the controller). */
  initialCamera: CameraPosition;
  /** The map's name for assistive technology. */
  label: string;
  /** Zoom range; the defaults are 0 and 18. */
  minZoom?: number;
  maxZoom?: number;
  markers?: readonly MapMarker[];
  /** Moving the map by dragging (and by the keyboard's arrows); on by default. */
  scrollGestures?: boolean;
  /** Zooming by pinch, wheel and double tap; on by default. */
  zoomGestures?: boolean;
  /** The map's own zoom buttons; off by default. */
  zoomControls?: boolean;
  /** Sizes the map: it fills the element that this class lays out. */
  className?: string;
  /** Once per map, when it is ready to be moved. */
  onMapCreated?: (controller: MapController) => void;
  onCameraMoveStarted?: () => void;
  onCameraMove?: (camera: CameraPosition) => void;
  /** The camera has come to rest, after a gesture or a controller move. */
  onCameraIdle?: (camera: CameraPosition) => void;
  /** A tap on the map (markers let taps through). */
  onTap?: (point: LatLng) => void;
}

/** The embedded map: which component draws it is start-up's choice (Leaflet in the browser, a plain element in tests). */
export abstract class MapPort {
  abstract readonly View: ComponentType<MapViewProps>;
}
