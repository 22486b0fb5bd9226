import { useEffect, useState } from 'react';
import type { ScrollController } from '../../../base/scroll_controller';

/** Height of the floating top bar. */
export const floatingBarHeight = 56;

/**
 * Whether a floating top bar shows: it scrolls away while the page scrolls down past it and
 * comes back as soon as the page scrolls up.
 */
export function useFloatingBar(scrollController: ScrollController): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    let last = scrollController.metrics.pixels;
    return scrollController.addListener(() => {
      const { pixels } = scrollController.metrics;
      if (pixels < last || pixels <= floatingBarHeight) setShown(true);
      else if (pixels > last) setShown(false);
      last = pixels;
    });
  }, [scrollController]);
  return shown;
}
