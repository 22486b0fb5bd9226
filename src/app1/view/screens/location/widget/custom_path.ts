/**
 * The clip of the landing page's hero picture, as a CSS `clip-path`: the edge beside the hero
 * text is cut diagonally from its bottom corner to 30 % of the width along the top (70 % from the
 * left edge when the page runs right to left), so that the diagonal faces the text.
 */
export function customPath(isRtl: boolean): string {
  return isRtl ? 'polygon(0 100%, 100% 100%, 70% 0, 0 0)' : 'polygon(0 100%, 30% 0, 100% 0, 100% 100%)';
}
