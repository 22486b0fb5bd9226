import { useEffect } from 'react';
import type { CarouselApi } from './carousel_api';

/**
 * Moves the carousel on by one page after every `delayMs` while it is not `paused`. Any page
 * change, and a drag, starts the wait over, so the customer always gets the full time.
 */
export function useBannerAutoplay(api: CarouselApi | undefined, delayMs: number, paused: boolean): void {
  useEffect(() => {
    if (api === undefined || paused) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => clearTimeout(timer);
    const wait = () => {
      stop();
      timer = setTimeout(() => api.scrollNext(), delayMs);
    };
    wait();
    api.on('select', wait).on('pointerDown', stop).on('pointerUp', wait);
    return () => {
      stop();
      api.off('select', wait).off('pointerDown', stop).off('pointerUp', wait);
    };
  }, [api, delayMs, paused]);
}
