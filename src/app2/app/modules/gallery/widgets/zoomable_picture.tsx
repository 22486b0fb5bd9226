import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { fitInside, panBy, scaleAround, settlePage, toggleZoom, unzoomed, type Point, type Size, type Zoom } from '../../../../../platform/ui/gallery_gestures';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';
import styles from './zoomable_picture.module.css';

interface ZoomablePictureProps {
  url: string;
  alt: string;
  /** A sideways swipe of the unzoomed picture: 1 for the next page, -1 for the one before. */
  onSwipe: (step: 1 | -1) => void;
}

interface Frame {
  box: Size;
  content: Size;
  centre: Point;
  rtl: boolean;
}

type Gesture = { kind: 'drag'; from: Point; zoom: Zoom; moved: boolean; frame: Frame } | { kind: 'pinch'; distance: number; middle: Point; zoom: Zoom; frame: Frame };

const doubleTapMs = 300;
const doubleTapSlop = 30;
const tapSlop = 6;
const buttonStep = 1.5;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * One picture, whole inside its box, zoomed by pinching, the mouse wheel, a double tap or its
 * buttons, and moved while zoomed; unzoomed, a sideways swipe asks for another page.
 */
export function ZoomablePicture({ url, alt, onSwipe }: ZoomablePictureProps) {
  const tr = useTr();
  const viewport = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ time: number; at: Point } | null>(null);
  const [zoom, setZoom] = useState(unzoomed);

  const frame = (): Frame | null => {
    const element = viewport.current;
    if (!element) return null;
    const rect = element.getBoundingClientRect();
    const box = { width: element.clientWidth, height: element.clientHeight };
    const picture = element.querySelector('img');
    return { box, content: fitInside({ width: picture?.naturalWidth ?? 0, height: picture?.naturalHeight ?? 0 }, box), centre: { x: rect.left + box.width / 2, y: rect.top + box.height / 2 }, rtl: element.closest('[dir]')?.getAttribute('dir') === 'rtl' };
  };
  const local = (point: Point, at: Frame): Point => ({ x: point.x - at.centre.x, y: point.y - at.centre.y });

  const begin = (moved: boolean) => {
    const at = frame();
    const [first, second] = [...pointers.current.values()];
    if (!at || !first) gesture.current = null;
    else if (second) gesture.current = { kind: 'pinch', distance: distance(first, second) || 1, middle: middle(first, second), zoom, frame: at };
    else gesture.current = { kind: 'drag', from: first, zoom, moved, frame: at };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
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
      setZoom(panBy(scaled, now.x - current.middle.x, now.y - current.middle.y, content, box));
    } else if (current.kind === 'drag') {
      const dx = first.x - current.from.x;
      const dy = first.y - current.from.y;
      if (Math.hypot(dx, dy) > tapSlop) current.moved = true;
      if (current.zoom.scale > 1) setZoom(panBy(current.zoom, dx, dy, content, box));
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
        // Pages run in the reading direction: in right-to-left text a drag to the right brings the next.
        const step = settlePage(1, 3, released.x - current.from.x, current.frame.box.width, current.frame.rtl) - 1;
        if (step !== 0) onSwipe(step > 0 ? 1 : -1);
      }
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

  const scaleBy = (factor: number) => {
    const at = frame();
    if (at) setZoom(scaleAround(zoom, zoom.scale * factor, { x: 0, y: 0 }, at.content, at.box));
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

  return (
    <div ref={viewport} className={styles.viewport} onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerEnd} onPointerCancel={onPointerEnd} data-testid="gallery-picture">
      <div className={styles.picture} style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }} data-testid="gallery-zoom" data-scale={zoom.scale}>
        <NetworkImageWidget url={url} alt={alt} fit="contain" loading={<CircularLoadingWidget height={200} />} className={styles.image} />
      </div>
      <div className={styles.zoomButtons}>
        <button type="button" className={styles.zoomButton} onClick={() => scaleBy(1 / buttonStep)} disabled={zoom.scale <= 1} aria-label={tr('Zoom out')}>
          <span aria-hidden="true">−</span>
        </button>
        <button type="button" className={styles.zoomButton} onClick={() => scaleBy(buttonStep)} aria-label={tr('Zoom in')} data-testid="gallery-zoom-in">
          <span aria-hidden="true">+</span>
        </button>
      </div>
    </div>
  );
}
