/*
 * Checks that a font size is fixed by the window width at its first read, using a width variable
 * that changes between reads.
 */
import { describe, expect, it } from 'vitest';
import { createDimensions } from './dimensions';

describe('Dimensions', () => {
  it.each([
    { startWidth: 1400, laterWidth: 800, expected: 18 },
    { startWidth: 800, laterWidth: 1400, expected: 14 },
  ])('keeps the size settled at a first read $startWidth wide after a resize to $laterWidth', ({ startWidth, laterWidth, expected }) => {
    let width = startWidth;
    const dimensions = createDimensions(() => width);
    expect(dimensions.fontSizeDefault).toBe(expected);
    width = laterWidth;
    expect(dimensions.fontSizeDefault).toBe(expected);
  });

  it('settles each size at its own first read', () => {
    let width = 800;
    const dimensions = createDimensions(() => width);
    expect(dimensions.fontSizeSmall).toBe(12);
    width = 1300;
    // The small size was read at 800 and stays 12; the over-large one is first read at 1300, so it
    // takes the desktop value 28.
    expect([dimensions.fontSizeSmall, dimensions.fontSizeOverLarge]).toEqual([12, 28]);
  });
});
