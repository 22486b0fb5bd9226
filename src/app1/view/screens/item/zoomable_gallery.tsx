import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { GalleryPicture } from './gallery_picture';
import {
  fitInside,
  followDrag,
  panBy,
  scaleAround,
  settlePage,
  toggleZoom,
  unzoomed,
  type Point,
  type Size,
  type Zoom,
} from '../../../../platform/ui/gallery_gestures';
import styles from './zoomable_gallery.module.css';

export interface ZoomableGalleryProps {
  urls: readonly string[];
  /** The page shown; changing it slides the pages there. */
  index: number;
  /** Runs when a swipe lands on another page. */
  onPageChanged: (page: number) => void;
}

interface Frame {
  box: Size;
  content: Size;
  centre: Point;
  rtl: boolean;
}

type Gesture =
  | { kind: 'drag'; from: Point; zoom: Zoom; moved: boolean; frame: Frame }
  | { kind: 'pinch'; distance: number; middle: Point; zoom: Zoom; frame: Frame };

const doubleTapMs = 300;
const doubleTapSlop = 30;
const tapSlop = 6;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Pages of pictures swiped sideways, each zoomable by pinching, the mouse wheel or a double tap,
 * and movable while zoomed. A page that is left goes back to its fitted size.
 */
export function ZoomableGallery({ urls, index, onPageChanged }: ZoomableGalleryProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ time: number; at: Point } | null>(null);
  const [zoomed, setZoomed] = useState({ page: index, zoom: unzoomed });
  const [drag, setDrag] = useState(0);
  const [active, setActive] = useState(false);
  const zoom = zoomed.page === index ? zoomed.zoom : unzoomed;
  const setZoom = (next: Zoom) => setZoomed({ page: index, zoom: next });

  const frame = (): Frame | null => {
    const element = viewport.current;
    if (!element) return null;
    const rect = element.getBoundingClientRect();
    const box = { width: element.clientWidth, height: element.clientHeight };
    const picture = element.querySelector<HTMLImageElement>(`[data-page="${index}"] img`);
    return {
      box,
      content: fitInside({ width: picture?.naturalWidth ?? 0, height: picture?.naturalHeight ?? 0 }, box),
      centre: { x: rect.left + box.width / 2, y: rect.top + box.height / 2 },
      rtl: element.closest('[dir]')?.getAttribute('dir') === 'rtl',
    };
  };
  const local = (point: Point, at: Frame): Point => ({ x: point.x - at.centre.x, y: point.y - at.centre.y });

  const begin = (moved: boolean) => {
    const at = frame();
    const [first, second] = [...pointers.current.values()];
    if (!at || !first) gesture.current = null;
    else if (second) gesture.current = { kind: 'pinch', distance: distance(first, second) || 1, middle: middle(first, second), zoom, frame: at };
    else gesture.current = { kind: 'drag', from: first, zoom, moved, frame: at };
    setActive(gesture.current !== null);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    begin(false);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const current = gesture.current;
    const [first, second] = [...pointers.current.values()];
    if (!current || !first) return;
    const { box, content } = current.frame;
    if (current.kind === 'pinch' && second) {
      const now = middle(first, second);
      const scaled = scaleAround(current.zoom, (current.zoom.scale * distance(first, second)) / current.distance, local(current.middle, current.frame), content, box);
      setZoom(panBy(scaled, now.x - current.middle.x, now.y - current.middle.y, content, box));
    } else if (current.kind === 'drag') {
      const dx = first.x - current.from.x;
      const dy = first.y - current.from.y;
      if (Math.hypot(dx, dy) > tapSlop) current.moved = true;
      if (current.zoom.scale > 1) setZoom(panBy(current.zoom, dx, dy, content, box));
      else setDrag(followDrag(index, urls.length, dx, current.frame.rtl));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const released = pointers.current.get(event.pointerId);
    if (!released) return;
    pointers.current.delete(event.pointerId);
    const current = gesture.current;
    if (current?.kind === 'drag') {
      if (!current.moved && event.type === 'pointerup') tap(released, current.frame);
      else if (current.zoom.scale <= 1) {
        const page = settlePage(index, urls.length, released.x - current.from.x, current.frame.box.width, current.frame.rtl);
        if (page !== index) onPageChanged(page);
      }
      setDrag(0);
    }
    // A pinch that loses one finger goes on as a drag of the other.
    begin(true);
  };

  const tap = (at: Point, inFrame: Frame) => {
    const previous = lastTap.current;
    const now = performance.now();
    if (previous && now - previous.time < doubleTapMs && distance(previous.at, at) < doubleTapSlop) {
      lastTap.current = null;
      setZoom(toggleZoom(zoom, local(at, inFrame), inFrame.content, inFrame.box));
    } else {
      lastTap.current = { time: now, at };
    }
  };

  // React's wheel listener is passive; the page must not scroll while the wheel zooms.
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const at = frame();
      if (!at) return;
      const point = local({ x: event.clientX, y: event.clientY }, at);
      setZoomed((state) => {
        const from = state.page === index ? state.zoom : unzoomed;
        return { page: index, zoom: scaleAround(from, from.scale * Math.exp(-event.deltaY / 300), point, at.content, at.box) };
      });
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  });

  const track = { '--page': index, '--drag': `${drag}px` } as CSSProperties;
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid="gallery"
    >
      <div className={styles.track} data-active={active} style={track}>
        {urls.map((url, page) => (
          <div key={page} className={styles.page} data-page={page} aria-hidden={page !== index} data-testid="gallery-page">
            <GalleryPicture
              key={url}
              url={url}
              style={page === index ? { transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` } : undefined}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
