import { useRef, useState, type PointerEvent } from 'react';

/** A drag shorter than this share of the element's width (and at least 48 px) springs back. */
const swipeShare = 0.4;
const minimumSwipeDistance = 48;
/** Movement below this is still a tap, so the element's own buttons get their click. */
const tapSlop = 10;

export type SwipeDirection = -1 | 1;

export interface HorizontalSwipe {
  /** How far the element follows the pointer now, in pixels; negative is leftwards, 0 at rest. */
  offset: number;
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: () => void;
  };
}

/**
 * A horizontal drag of the element, either way, by touch, pen or the main mouse button. Let go
 * past the threshold, it reports the direction; otherwise it springs back. The element needs
 * `touch-action: pan-y`, so that the browser keeps vertical scrolling and leaves this to us.
 */
export function useHorizontalSwipe(onSwiped: (direction: SwipeDirection) => void): HorizontalSwipe {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ pointerId: number; startX: number; startY: number; captured: boolean } | null>(null);

  const end = () => {
    drag.current = null;
    setOffset(0);
  };

  return {
    offset,
    handlers: {
      onPointerDown: (event) => {
        if (event.button !== 0 || drag.current !== null) return;
        drag.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, captured: false };
      },
      onPointerMove: (event) => {
        const current = drag.current;
        if (current?.pointerId !== event.pointerId) return;
        const dx = event.clientX - current.startX;
        if (!current.captured) {
          if (Math.abs(dx) < tapSlop || Math.abs(dx) < Math.abs(event.clientY - current.startY)) return;
          // Captured only once it is a drag: a tap keeps its target, and a drag ends on this element, not on a button inside it.
          current.captured = true;
          event.currentTarget.setPointerCapture(event.pointerId);
        }
        setOffset(dx);
      },
      onPointerUp: (event) => {
        const current = drag.current;
        if (current?.pointerId !== event.pointerId) return;
        const dx = event.clientX - current.startX;
        end();
        if (current.captured && Math.abs(dx) >= Math.max(minimumSwipeDistance, event.currentTarget.offsetWidth * swipeShare)) onSwiped(dx < 0 ? -1 : 1);
      },
      onPointerCancel: end,
    },
  };
}
