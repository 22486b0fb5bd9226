import { useEffect } from 'react';
import type { CarouselApi } from './carousel_api';

/**
 * Enlarges the page in the centre of a looping carousel: a page one page away or more is shrunk
 * by `factor`, and pages in between by their share of it. Each slide gets the scale as the CSS
 * variable `--banner-scale`; the slide's card applies it.
 */
export function useCentreScale(api: CarouselApi | undefined, factor: number): void {
  useEffect(() => {
    if (api === undefined) return;
    const apply = () => {
      const progress = api.scrollProgress();
      const snaps = api.scrollSnapList();
      const slides = api.slideNodes();
      snaps.forEach((snap, index) => {
        // The loop joins the ends: a page is as far as the shorter way round.
        let distance = snap - progress;
        if (distance > 0.5) distance -= 1;
        if (distance < -0.5) distance += 1;
        const pages = Math.min(1, Math.abs(distance) * snaps.length);
        slides[index]?.style.setProperty('--banner-scale', String(1 - factor * pages));
      });
    };
    apply();
    // A jump to a page moves without a scroll: it only settles there.
    api.on('scroll', apply).on('settle', apply).on('reInit', apply);
    return () => {
      api.off('scroll', apply).off('settle', apply).off('reInit', apply);
    };
  }, [api, factor]);
}
