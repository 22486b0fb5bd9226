import type { CarouselApi } from './carousel_api';

export interface GlideLook {
  /** The time of one page's glide, and its curve. */
  durationMs: number;
  easing: string;
  /** How much smaller than the centre page a page one page away is drawn. */
  enlargement: number;
  direction: 'ltr' | 'rtl';
}

/**
 * Turns the carousel one page on as a glide the compositor draws: the engine jumps to the next
 * page at once, and the frame around its track (`shifter`) slides from where the pages stood to
 * where they now stand, while the page leaving the centre shrinks and the page arriving grows.
 * Only transforms move, so no frame of the glide asks the page's script, styles or layout for
 * anything; the engine's own glide would recompute them sixty times a second. Resolves the
 * returned function to end the glide at once (a finger takes over).
 */
export function glideToNext(api: CarouselApi, shifter: HTMLElement, look: GlideLook): () => void {
  const slides = api.slideNodes();
  const from = api.selectedScrollSnap();
  const to = (from + 1) % slides.length;
  const page = slides[from]?.offsetWidth ?? 0;
  // The next page comes in from the end side: from the right when reading left to right.
  const shift = look.direction === 'rtl' ? -page : page;
  api.scrollNext(true);
  // The engine applies the jump in its next animation frame, before that frame is drawn: these
  // glides start in the same frame, so the pages never show at their new place unmoved.
  const timing: KeyframeAnimationOptions = { duration: look.durationMs, easing: look.easing };
  const small = `scale(${1 - look.enlargement})`;
  const moves = [
    shifter.animate([{ transform: `translateX(${shift}px)` }, { transform: 'translateX(0)' }], timing),
    cardOf(slides[from])?.animate([{ transform: 'scale(1)' }, { transform: small }], timing),
    cardOf(slides[to])?.animate([{ transform: small }, { transform: 'scale(1)' }], timing),
  ];
  return () => {
    for (const move of moves) move?.cancel();
  };
}

function cardOf(slide: HTMLElement | undefined): HTMLElement | undefined {
  const card = slide?.firstElementChild;
  return card instanceof HTMLElement ? card : undefined;
}
