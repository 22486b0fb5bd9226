import { useEffect } from 'react';
import type { CarouselApi } from './carousel_api';

/**
 * Moves the carousel on by one page after every `delayMs` while it is not `paused`, through
 * `turn`, which starts the move and hands back how to end it early. Any page change, and a drag,
 * starts the wait over, so the customer always gets the full time; a finger on the carousel ends
 * a move under way, so the drag starts from where the page now stands.
 */
export function useBannerAutoplay(api: CarouselApi | undefined, delayMs: number, paused: boolean, turn: (api: CarouselApi) => () => void): void {
  useEffect(() => {
    if (api === undefined || paused) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let endMove = () => {};
    const stop = () => clearTimeout(timer);
    const wait = () => {
      stop();
      timer = setTimeout(() => (endMove = turn(api)), delayMs);
    };
    const grab = () => {
      stop();
      endMove();
    };
    wait();
    api.on('select', wait).on('pointerDown', grab).on('pointerUp', wait);
    return () => {
      stop();
      api.off('select', wait).off('pointerDown', grab).off('pointerUp', wait);
    };
  }, [api, delayMs, paused, turn]);
}
