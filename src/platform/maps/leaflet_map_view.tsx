/*
 * Draws a map with Leaflet through react-leaflet and keeps the mounted map in step with later
 * props. The container takes its options when the map is made. A child inside it that draws
 * nothing reaches the live map, hands out its controller, turns Leaflet's events into the view's
 * callbacks and applies later changes of gestures and zoom range. The callbacks are read through a
 * ref at delivery, so new functions on a render need no new subscription.
 */
import 'leaflet/dist/leaflet.css';
import { divIcon, icon as leafletIcon, type LeafletEvent, type Map as LeafletMap } from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import type { MapController } from './map_controller';
import type { MapViewProps } from './map_port';
import { normalizeLatLng, type CameraPosition, type MapMarker } from './map_types';
import type { MapTiles } from './map_tiles';
import styles from './leaflet_map_view.module.css';

interface LeafletMapViewProps extends MapViewProps {
  tiles: MapTiles;
}

/** The embedded map drawn by Leaflet; without a tile address it shows its markers on a plain ground. */
export function LeafletMapView({ tiles, ...props }: LeafletMapViewProps) {
  // MapContainer reads these options only when it makes the map; later gesture and zoom range
  // changes go through MapBridge. It receives `props` without these defaults filled in, so the two
  // sets of defaults must stay equal.
  const { initialCamera, minZoom = 0, maxZoom = 18, scrollGestures = true, zoomGestures = true, zoomControls = false } = props;
  return (
    <MapContainer
      center={[initialCamera.target.lat, initialCamera.target.lng]}
      zoom={initialCamera.zoom}
      minZoom={minZoom}
      maxZoom={maxZoom}
      zoomControl={zoomControls}
      dragging={scrollGestures}
      keyboard={scrollGestures}
      touchZoom={zoomGestures}
      scrollWheelZoom={zoomGestures}
      doubleClickZoom={zoomGestures}
      boxZoom={zoomGestures}
      attributionControl={tiles.url !== ''}
      className={[styles.map, props.className].filter(Boolean).join(' ')}
    >
      {tiles.url !== '' && <TileLayer url={tiles.url} attribution={tiles.attribution} maxZoom={maxZoom} />}
      {props.markers?.map((marker) => <MarkerView key={marker.id} marker={marker} />)}
      <MapBridge {...props} />
    </MapContainer>
  );
}

function MarkerView({ marker }: { marker: MapMarker }) {
  const { url, width, height, anchor } = marker.icon;
  const rotation = marker.rotation ?? 0;
  const label = marker.label ?? '';
  // The memo depends on the plain values, so a marker object made anew with the same picture keeps
  // its icon.
  const icon = useMemo(() => {
    // Leaflet wants the anchor in pixels: a 40 by 60 picture with anchor (0.5, 1) gets [20, 60],
    // the middle of its bottom edge.
    const placement = { iconSize: [width, height] as [number, number], iconAnchor: [width * anchor.x, height * anchor.y] as [number, number] };
    if (rotation === 0) return leafletIcon({ iconUrl: url, ...placement });
    // The map moves a marker's picture by its own transform, so a turned one sits inside a frame.
    const picture = document.createElement('img');
    picture.src = url;
    // Leaflet puts a marker's `alt` only on an img icon, so the picture inside the frame carries
    // the label itself.
    picture.alt = label;
    picture.width = width;
    picture.height = height;
    picture.style.transform = `rotate(${rotation}deg)`;
    picture.dataset.rotation = String(rotation);
    return divIcon({ html: picture, className: styles.turnedMarker, ...placement });
  }, [url, width, height, anchor.x, anchor.y, rotation, label]);
  // Not interactive: a tap on the marker reaches the map.
  return <Marker position={[marker.position.lat, marker.position.lng]} icon={icon} interactive={false} keyboard={false} alt={marker.label ?? ''} />;
}

/**
 * Maps already handed to `onMapCreated`. An effect can run twice for one map, as in React's strict
 * mode; the weak set prevents a second report without keeping removed maps in memory.
 */
const reportedMaps = new WeakSet<LeafletMap>();

/**
 * Leaflet's centre can pass ±180 when the map is dragged round the world; a longitude of 190 is
 * reported as −170.
 */
function cameraOf(map: LeafletMap): CameraPosition {
  const centre = map.getCenter();
  return { target: normalizeLatLng(centre.lat, centre.lng), zoom: map.getZoom() };
}

/**
 * Leaflet fires 'unload' when the map is removed; from then on the moves of a controller that a
 * page still holds are dropped.
 */
function controllerOf(map: LeafletMap): MapController {
  let alive = true;
  map.once('unload', () => {
    alive = false;
  });
  const whileAlive = (move: () => void) => {
    if (alive) move();
  };
  return {
    get camera() {
      return cameraOf(map);
    },
    moveCamera: (target, zoom) => whileAlive(() => map.setView([target.lat, target.lng], zoom ?? map.getZoom(), { animate: false })),
    animateCamera: (target, zoom) => whileAlive(() => map.setView([target.lat, target.lng], zoom ?? map.getZoom(), { animate: true })),
    fitBounds: (bounds, padding = 0) =>
      whileAlive(() => map.fitBounds([[bounds.southWest.lat, bounds.southWest.lng], [bounds.northEast.lat, bounds.northEast.lng]], { padding: [padding, padding] })),
  };
}

/** Connects the Leaflet map to the view's callbacks and switches. */
function MapBridge(props: MapViewProps) {
  const map = useMap();
  const propsRef = useRef(props);
  // Runs after every render and stands before the other effects, so those of the same commit
  // already see the newest props.
  useEffect(() => {
    propsRef.current = props;
  });

  useEffect(() => {
    const container = map.getContainer();
    container.setAttribute('role', 'region');
    container.setAttribute('aria-label', props.label);
  }, [map, props.label]);

  useEffect(() => {
    if (reportedMaps.has(map)) return;
    reportedMaps.add(map);
    propsRef.current.onMapCreated?.(controllerOf(map));
  }, [map]);

  useEffect(() => {
    // Leaflet reports a move made in code before that code goes on; the callbacks hear of it after, as of a gesture.
    const later = (deliver: (props: MapViewProps) => void) => () => queueMicrotask(() => deliver(propsRef.current));
    // The camera is read at delivery, not when the event fires, and not at all when the callback
    // is missing.
    const handlers = {
      movestart: later((p) => p.onCameraMoveStarted?.()),
      move: later((p) => p.onCameraMove?.(cameraOf(map))),
      moveend: later((p) => p.onCameraIdle?.(cameraOf(map))),
    };
    const onClick = (event: LeafletEvent & { latlng?: { lat: number; lng: number } }) => {
      const point = event.latlng;
      if (point) queueMicrotask(() => propsRef.current.onTap?.(normalizeLatLng(point.lat, point.lng)));
    };
    map.on(handlers);
    map.on('click', onClick);
    // Leaflet removes a listener by its identity, so these must be the same functions that were
    // passed to `on`.
    return () => {
      map.off(handlers);
      map.off('click', onClick);
    };
  }, [map]);

  const { scrollGestures = true, zoomGestures = true, minZoom = 0, maxZoom = 18 } = props;
  useEffect(() => {
    for (const handler of [map.dragging, map.keyboard]) {
      if (scrollGestures) handler.enable();
      else handler.disable();
    }
  }, [map, scrollGestures]);
  useEffect(() => {
    for (const handler of [map.touchZoom, map.scrollWheelZoom, map.doubleClickZoom, map.boxZoom]) {
      if (zoomGestures) handler.enable();
      else handler.disable();
    }
  }, [map, zoomGestures]);
  // Raising the minimum above the current zoom moves the map: at zoom 5, a new minimum of 8 takes
  // it to 8, which the camera callbacks also report.
  useEffect(() => {
    map.setMinZoom(minZoom);
    map.setMaxZoom(maxZoom);
  }, [map, minZoom, maxZoom]);

  return null;
}
