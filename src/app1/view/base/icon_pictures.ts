/**
 * Icons of the icon set, and the rating's five stars, as pictures in a given colour. A card of a
 * long list draws each as one <img> or as a box's background: the browser paints a picture from
 * memory, where an inline vector or a mask is a box of shapes or a layer of its own, drawn anew
 * at every paint.
 */

/** The icon set's shapes, on its grid of 24. */
const heart =
  'M2 9.5a5.5 5.5 0 0 1 9.591-3.676.56.56 0 0 0 .818 0A5.49 5.49 0 0 1 22 9.5c0 2.29-1.5 4-3 5.5l-5.492 5.313a2 2 0 0 1-3 .019L5 15c-1.5-1.5-3-3.2-3-5.5';
const cart = [
  'M2.05 2.05l1.099-.028a1 1 0 0 1 1.008.815l2.69 14.347A1 1 0 0 0 7.83 18H18',
  'M4.563 5h16.435a1 1 0 0 1 .981 1.204l-1.026 6.226A2 2 0 0 1 18.962 14H6.25',
  'M16 20a2 2 0 1 0 4 0a2 2 0 1 0-4 0',
  'M6 20a2 2 0 1 0 4 0a2 2 0 1 0-4 0',
];
const star =
  'M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.12 2.12 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.12 2.12 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.12 2.12 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.12 2.12 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.12 2.12 0 0 0 1.597-1.16z';

export type IconShape = 'heart' | 'heartFilled' | 'cart';

const lines: Record<IconShape, { paths: readonly string[]; filled: boolean }> = {
  heart: { paths: [heart], filled: false },
  heartFilled: { paths: [heart], filled: true },
  cart: { paths: cart, filled: false },
};

/** The rating's grey, under the filled share. */
export const emptyStarColour = '#9e9e9e';
const starsWidth = 24 * 5;

// Each picture is written once: cards by the hundred share a few of them.
const written = new Map<string, string>();

function picture(key: string, svg: () => string): string {
  let url = written.get(key);
  if (url === undefined) {
    url = `data:image/svg+xml,${encodeURIComponent(svg())}`;
    written.set(key, url);
  }
  return url;
}

const frame = (width: number, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="24" viewBox="0 0 ${width} 24">${body}</svg>`;

/** An icon of the set in one colour: its outline, or for a filled shape the shape filled. */
export function iconPictureUrl(shape: IconShape, colour: string): string {
  return picture(`${shape} ${colour}`, () => {
    const { paths, filled } = lines[shape];
    const paint = `fill="${filled ? colour : 'none'}" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
    return frame(24, `<g ${paint}>${paths.map((d) => `<path d="${d}"/>`).join('')}</g>`);
  });
}

/**
 * Five filled stars, grey, coloured from the start side over the filled share (0 to 1), twice
 * side by side: filled from the left for a left-to-right page, then filled from the right for a
 * right-to-left one. The page's direction picks the half (see rating_bar.module.css), so one
 * picture serves both languages.
 */
export function starsPictureUrl(filledShare: number, colour: string): string {
  const share = Math.min(Math.max(filledShare, 0), 1);
  return picture(`stars ${share} ${colour}`, () => {
    const filledWidth = starsWidth * share;
    const stars = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((index) => `<use href="#s" x="${24 * index}"/>`).join('');
    return frame(
      2 * starsWidth,
      `<defs><path id="s" d="${star}"/><g id="r">${stars}</g>` +
        `<clipPath id="c"><rect width="${filledWidth}" height="24"/><rect x="${2 * starsWidth - filledWidth}" width="${filledWidth}" height="24"/></clipPath></defs>` +
        `<use href="#r" fill="${emptyStarColour}"/>` +
        `<use href="#r" fill="${colour}" clip-path="url(#c)"/>`,
    );
  });
}
