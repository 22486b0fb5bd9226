import { lazy, Suspense } from 'react';
import { MapPort, type MapViewProps } from './map_port';
import type { MapTiles } from './map_tiles';

// Leaflet loads with the first page that shows a map, not with start-up.
const LeafletMapView = lazy(() => import('./leaflet_map_view').then((module) => ({ default: module.LeafletMapView })));

/** Maps drawn by Leaflet over the configured tiles. */
export class BrowserMapPort extends MapPort {
  constructor(private readonly tiles: MapTiles) {
    super();
  }

  readonly View = (props: MapViewProps) => (
    <Suspense fallback={<div className={props.className} />}>
      <LeafletMapView {...props} tiles={this.tiles} />
    </Suspense>
  );
}
