/*
 * Checks clampSlideIndex with a table of name, index, count and expected slide; in the second row,
 * index 3 with two slides gives min(3, 1) = 1.
 */
import { describe, expect, it } from 'vitest';
import { clampSlideIndex } from './slide_index';

describe('the slide shown after the slides change', () => {
  it.each([
    ['keeps a slide that is still there', 2, 4, 2],
    ['falls back to the last slide when a reload brought fewer', 3, 2, 1],
    ['is the first when there are no slides', 3, 0, 0],
    ['is the first for an index that is not a place in the list', -1, 3, 0],
    ['is the first for a fractional index', 1.5, 3, 0],
  ])('%s', (_case, index, count, expected) => {
    expect(clampSlideIndex(index, count)).toBe(expected);
  });
});
