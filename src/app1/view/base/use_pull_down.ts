import { useRef, useState, type RefObject, type TouchEvent } from 'react';

/** Scrolled to the very top: neither the element nor anything holding it is scrolled down. */
function atTop(element: HTMLElement | null): boolean {
  for (let node = element; node !== null; node = node.parentElement) if (node.scrollTop > 0) return false;
  return true;
}

export interface PullDown {
  /** How far the finger has pulled down from where it started; 0 when none pulls. */
  pull: number;
  /** For the element that takes the pull. */
  handlers: {
    onTouchStart: (event: TouchEvent<HTMLElement>) => void;
    onTouchMove: (event: TouchEvent<HTMLElement>) => void;
    onTouchEnd: () => void;
    onTouchCancel: () => void;
  };
}

/**
 * A finger pulling `box` down while it is scrolled to its top, also when it is too short to
 * scroll: a touch gesture, as on phones, that a mouse drag does not make. `onLetGo` hears the
 * distance of a pull that ends by lifting the finger; `enabled` false ignores new pulls.
 */
export function usePullDown(box: RefObject<HTMLElement | null>, { onLetGo, enabled = true }: { onLetGo?: (distance: number) => void; enabled?: boolean } = {}): PullDown {
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  const follow = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };

  return {
    pull,
    handlers: {
      onTouchStart: (event) => {
        const touch = event.touches[0];
        start.current = enabled && event.touches.length === 1 && touch !== undefined && atTop(box.current) ? touch.clientY : null;
      },
      onTouchMove: (event) => {
        const touch = event.touches[0];
        if (start.current === null || touch === undefined) return;
        follow(Math.max(0, touch.clientY - start.current));
      },
      onTouchEnd: () => {
        if (start.current === null) return;
        start.current = null;
        const distance = pulled.current;
        follow(0);
        onLetGo?.(distance);
      },
      onTouchCancel: () => {
        start.current = null;
        follow(0);
      },
    },
  };
}
