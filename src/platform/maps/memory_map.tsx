import { useEffect, useState } from 'react';
import type { MapController } from './map_controller';
import { MapPort, type MapViewProps } from './map_port';
import type { CameraPosition, LatLng, MapBounds } from './map_types';

/** A camera move asked of a memory map through its controller. */
export type CameraRequest =
  | { kind: 'move' | 'animate'; target: LatLng; zoom: number | undefined }
  | { kind: 'fit'; bounds: MapBounds; padding: number | undefined };

/**
 * One mounted memory map, driven by a test, and its own controller: `drag` and `tap` act as the
 * customer would; the controller's moves are kept in `requests`. Reports reach the callbacks a
 * microtask later, as with a real map, so a test awaits `act(async () => ...)` around them.
 */
export class MemoryMap implements MapController {
  camera: CameraPosition;
  readonly requests: CameraRequest[] = [];
  private mounted = false;
  private created = false;

  constructor(private props: MapViewProps) {
    this.camera = { target: { ...props.initialCamera.target }, zoom: props.initialCamera.zoom };
  }

  /** The view's latest props, whose callbacks the next reports reach. */
  takeProps(props: MapViewProps): void {
    this.props = props;
  }

  /** Joins the live maps (reporting itself created the first time); the returned call leaves them. */
  mount(live: MemoryMap[]): () => void {
    this.mounted = true;
    live.push(this);
    if (!this.created) {
      this.created = true;
      this.props.onMapCreated?.(this);
    }
    return () => {
      this.mounted = false;
      live.splice(live.indexOf(this), 1);
    };
  }

  get markers() {
    return this.props.markers ?? [];
  }

  get scrollGestures(): boolean {
    return this.props.scrollGestures ?? true;
  }

  /** Moves the camera as a drag does; a map whose scrolling is off does not move. */
  drag(to: LatLng): void {
    if (this.scrollGestures) this.moveTo({ target: to, zoom: this.camera.zoom });
  }

  tap(point: LatLng): void {
    this.report(() => this.props.onTap?.(point));
  }

  moveCamera(target: LatLng, zoom?: number): void {
    this.ask({ kind: 'move', target, zoom }, { target, zoom: zoom ?? this.camera.zoom });
  }

  animateCamera(target: LatLng, zoom?: number): void {
    this.ask({ kind: 'animate', target, zoom }, { target, zoom: zoom ?? this.camera.zoom });
  }

  fitBounds(bounds: MapBounds, padding?: number): void {
    this.ask({ kind: 'fit', bounds, padding }, { target: centreOf(bounds), zoom: this.camera.zoom });
  }

  private ask(request: CameraRequest, camera: CameraPosition): void {
    if (!this.mounted) return;
    this.requests.push(request);
    this.moveTo(camera);
  }

  private moveTo({ target, zoom }: CameraPosition): void {
    const { minZoom = 0, maxZoom = 18 } = this.props;
    this.camera = { target: { ...target }, zoom: Math.min(maxZoom, Math.max(minZoom, zoom)) };
    const camera = this.camera;
    this.report(() => {
      const props = this.props;
      props.onCameraMoveStarted?.();
      props.onCameraMove?.(camera);
      props.onCameraIdle?.(camera);
    });
  }

  private report(deliver: () => void): void {
    queueMicrotask(() => {
      if (this.mounted) deliver();
    });
  }
}

function centreOf({ southWest, northEast }: MapBounds): LatLng {
  return { lat: (southWest.lat + northEast.lat) / 2, lng: (southWest.lng + northEast.lng) / 2 };
}

/** Draws each map as a plain element with its markers as pictures; `live` holds the mounted maps, oldest first. */
export class MemoryMapPort extends MapPort {
  readonly live: MemoryMap[] = [];

  /** The map mounted last. */
  get current(): MemoryMap {
    const last = this.live.at(-1);
    if (last === undefined) throw new Error('No map is mounted');
    return last;
  }

  readonly View = (props: MapViewProps) => <MemoryMapView {...props} live={this.live} />;
}

function MemoryMapView({ live, ...props }: MapViewProps & { live: MemoryMap[] }) {
  const [memoryMap] = useState(() => new MemoryMap(props));
  useEffect(() => memoryMap.takeProps(props));
  useEffect(() => memoryMap.mount(live), [live, memoryMap]);
  return (
    <div role="region" aria-label={props.label} className={props.className} data-testid="memory-map">
      {props.markers?.map((marker) => <img key={marker.id} src={marker.icon.url} alt={marker.label ?? ''} data-marker-id={marker.id} data-rotation={marker.rotation ?? 0} />)}
    </div>
  );
}
