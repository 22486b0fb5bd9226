/*
 * Checks how the two optional flags choose the rounded corners, where a flag left out differs from
 * false: only two explicit falses give none.
 */
import { describe, expect, it } from 'vitest';
import { cornerRadius, fieldCorners } from './field_corners';

describe('the corners of a form field', () => {
  it.each([
    [undefined, undefined, 'all', '10px 10px 10px 10px'],
    [true, undefined, 'top', '10px 10px 0px 0px'],
    [true, true, 'top', '10px 10px 0px 0px'],
    [false, true, 'bottom', '0px 0px 10px 10px'],
    [undefined, true, 'bottom', '0px 0px 10px 10px'],
    [false, false, 'none', '0px 0px 0px 0px'],
    [false, undefined, 'all', '10px 10px 10px 10px'],
    [undefined, false, 'all', '10px 10px 10px 10px'],
  ] as const)('first %s and last %s round %s', (isFirst, isLast, corners, radius) => {
    expect(fieldCorners(isFirst, isLast)).toBe(corners);
    // The radii run clockwise from the top left, so 'top' fills the first two values.
    expect(cornerRadius(fieldCorners(isFirst, isLast))).toBe(radius);
  });
});
