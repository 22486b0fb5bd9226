export interface Size {
  width: number;
  height: number;
}

/** A point measured from the centre of the gallery's page. */
export interface Point {
  x: number;
  y: number;
}

/** How a picture is zoomed: its scale over the fitted size, and its shift from the centre. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const unzoomed: Zoom = { scale: 1, x: 0, y: 0 };
export const maxScale = 4;
export const doubleTapScale = 2.5;

/** The size of a picture scaled to fit inside the box, small pictures scaled up. */
export function fitInside(natural: Size, box: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return box;
  const factor = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * factor, height: natural.height * factor };
}

function clampShift(shift: number, content: number, box: number, scale: number): number {
  const limit = Math.max(0, (content * scale - box) / 2);
  return Math.min(limit, Math.max(-limit, shift));
}

/** Keeps the scale between the fitted size and `maxScale`, and the picture's edges from leaving the box's edges. */
export function clampZoom(zoom: Zoom, content: Size, box: Size): Zoom {
  const scale = Math.min(maxScale, Math.max(1, zoom.scale));
  return { scale, x: clampShift(zoom.x, content.width, box.width, scale), y: clampShift(zoom.y, content.height, box.height, scale) };
}

/** Scales to `scale`, keeping the part of the picture under `point` where it is. */
export function scaleAround(zoom: Zoom, scale: number, point: Point, content: Size, box: Size): Zoom {
  const bounded = Math.min(maxScale, Math.max(1, scale));
  const ratio = bounded / zoom.scale;
  return clampZoom({ scale: bounded, x: point.x - (point.x - zoom.x) * ratio, y: point.y - (point.y - zoom.y) * ratio }, content, box);
}

export function panBy(zoom: Zoom, dx: number, dy: number, content: Size, box: Size): Zoom {
  return clampZoom({ ...zoom, x: zoom.x + dx, y: zoom.y + dy }, content, box);
}

/** A double tap zooms in at the tapped point, or back out when zoomed. */
export function toggleZoom(zoom: Zoom, point: Point, content: Size, box: Size): Zoom {
  return zoom.scale > 1 ? unzoomed : scaleAround(unzoomed, doubleTapScale, point, content, box);
}

/** Pages are turned by a drag of a fifth of the page. */
const turnShare = 0.2;

/**
 * The page a horizontal drag of `dragX` pixels lands on. Pages run in the reading direction,
 * so in right-to-left text a drag to the right brings the next page.
 */
export function settlePage(index: number, count: number, dragX: number, width: number, rtl: boolean): number {
  const towardsNext = rtl ? dragX : -dragX;
  if (Math.abs(dragX) < width * turnShare) return index;
  return Math.min(count - 1, Math.max(0, index + Math.sign(towardsNext)));
}

/** The drag as the pages follow it: past the first or the last page they give only a little, and bounce back. */
export function followDrag(index: number, count: number, dragX: number, rtl: boolean): number {
  const towardsNext = rtl ? dragX : -dragX;
  const pastEnd = (towardsNext < 0 && index === 0) || (towardsNext > 0 && index >= count - 1);
  return pastEnd ? dragX * 0.3 : dragX;
}
