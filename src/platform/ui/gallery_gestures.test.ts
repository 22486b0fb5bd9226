/*
 * Checks how a gallery picture is fitted to its page and how far it can then be zoomed and
 * shifted. Each table row goes through one pure function, so the cases share the page size but no
 * state.
 */
import { describe, expect, it } from 'vitest';
import { clampZoom, fitInside, maxScale, type Size, type Zoom } from './gallery_gestures';

const box: Size = { width: 400, height: 600 };

describe('gallery zoom limits', () => {
  it.each<[string, Size, Size]>([
    ['scales a wide picture down to the width', { width: 800, height: 400 }, { width: 400, height: 200 }],
    ['scales a small picture up to fit', { width: 100, height: 300 }, { width: 200, height: 600 }],
    ['fills the page while the picture size is unknown', { width: 0, height: 0 }, box],
  ])('%s', (_, natural, fitted) => {
    expect(fitInside(natural, box)).toEqual(fitted);
  });

  // At scale 1 both shift limits are 0, since (400 - 400) / 2 is 0 and (400 - 600) / 2 is
  // negative, so the shift of 30 falls back to the centre.
  it.each<[string, Zoom, Zoom]>([
    ['never shrinks below the fitted size', { scale: 0.5, x: 30, y: 30 }, { scale: 1, x: 0, y: 0 }],
    ['never grows past the largest scale', { scale: 9, x: 0, y: 0 }, { scale: maxScale, x: 0, y: 0 }],
    ['keeps the edges of a zoomed picture from leaving the page', { scale: 2, x: 900, y: -900 }, { scale: 2, x: 200, y: -100 }],
    ['lets a zoomed picture move freely within its edges', { scale: 2, x: -150, y: 80 }, { scale: 2, x: -150, y: 80 }],
  ])('%s', (_, zoom, expected) => {
    // A 400 × 400 picture on a 400 × 600 page: at twice its size it may move 200 sideways and 100 up or down.
    expect(clampZoom(zoom, { width: 400, height: 400 }, box)).toEqual(expected);
  });
});
