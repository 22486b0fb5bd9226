import { useEffect, useRef, type PointerEvent, type RefObject } from 'react';
import { fitInside, panBy, scaleAround, toggleZoom, type Point, type Size, type Zoom } from './gallery_gestures';

/** Where a zoomable picture stands: its box, the picture fitted inside it, the box's centre on screen and the reading direction. */
export interface ZoomFrame {
  box: Size;
  content: Size;
  centre: Point;
  rtl: boolean;
}

type Gesture = { kind: 'drag'; from: Point; zoom: Zoom; moved: boolean; frame: ZoomFrame } | { kind: 'pinch'; distance: number; middle: Point; zoom: Zoom; frame: ZoomFrame };

export interface ZoomGestureOptions {
  viewport: RefObject<HTMLDivElement | null>;
  /** The picture being zoomed, inside the viewport. */
  picture: () => HTMLImageElement | null;
  zoom: Zoom;
  setZoom: (next: (from: Zoom) => Zoom) => void;
  /** An unzoomed sideways drag, so far: its distance. */
  onSwipeMove?: (dx: number, frame: ZoomFrame) => void;
  /** An unzoomed sideways drag let go: its distance. */
  onSwipeEnd: (dx: number, frame: ZoomFrame) => void;
  /** A gesture started or ended. */
  onActive?: (active: boolean) => void;
}

const doubleTapMs = 300;
const doubleTapSlop = 30;
const tapSlop = 6;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const local = (point: Point, at: ZoomFrame): Point => ({ x: point.x - at.centre.x, y: point.y - at.centre.y });

/**
 * Pinching, the mouse wheel and a double tap zoom a picture, a drag moves it while zoomed; an
 * unzoomed drag is a swipe the caller turns into a page. Returns the viewport's pointer handlers
 * and a reading of where the picture stands.
 */
export function useZoomGestures({ viewport, picture, zoom, setZoom, onSwipeMove, onSwipeEnd, onActive }: ZoomGestureOptions) {
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ time: number; at: Point } | null>(null);

  const frame = (): ZoomFrame | null => {
    const element = viewport.current;
    if (!element) return null;
    const rect = element.getBoundingClientRect();
    const box = { width: element.clientWidth, height: element.clientHeight };
    const shown = picture();
    return { box, content: fitInside({ width: shown?.naturalWidth ?? 0, height: shown?.naturalHeight ?? 0 }, box), centre: { x: rect.left + box.width / 2, y: rect.top + box.height / 2 }, rtl: element.closest('[dir]')?.getAttribute('dir') === 'rtl' };
  };

  const begin = (moved: boolean) => {
    const at = frame();
    const [first, second] = [...pointers.current.values()];
    if (!at || !first) gesture.current = null;
    else if (second) gesture.current = { kind: 'pinch', distance: distance(first, second) || 1, middle: middle(first, second), zoom, frame: at };
    else gesture.current = { kind: 'drag', from: first, zoom, moved, frame: at };
    onActive?.(gesture.current !== null);
  };

  const tap = (at: Point, inFrame: ZoomFrame) => {
    const previous = lastTap.current;
    const now = performance.now();
    if (previous && now - previous.time < doubleTapMs && distance(previous.at, at) < doubleTapSlop) {
      lastTap.current = null;
      setZoom((from) => toggleZoom(from, local(at, inFrame), inFrame.content, inFrame.box));
    } else {
      lastTap.current = { time: now, at };
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The picture's own buttons keep their clicks.
    if ((event.target as Element).closest('button')) return;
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
      setZoom(() => panBy(scaled, now.x - current.middle.x, now.y - current.middle.y, content, box));
    } else if (current.kind === 'drag') {
      const dx = first.x - current.from.x;
      const dy = first.y - current.from.y;
      if (Math.hypot(dx, dy) > tapSlop) current.moved = true;
      if (current.zoom.scale > 1) setZoom(() => panBy(current.zoom, dx, dy, content, box));
      else onSwipeMove?.(dx, current.frame);
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const released = pointers.current.get(event.pointerId);
    if (!released) return;
    pointers.current.delete(event.pointerId);
    const current = gesture.current;
    if (current?.kind === 'drag') {
      if (!current.moved && event.type === 'pointerup') tap(released, current.frame);
      else if (current.zoom.scale <= 1) onSwipeEnd(released.x - current.from.x, current.frame);
      // Whatever the drag became, the picture no longer follows it.
      onSwipeMove?.(0, current.frame);
    }
    // A pinch that loses one finger goes on as a drag of the other.
    begin(true);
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
      setZoom((from) => scaleAround(from, from.scale * Math.exp(-event.deltaY / 300), point, at.content, at.box));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  });

  return { handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd }, frame };
}
