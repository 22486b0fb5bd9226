/*
 * Checks key handling in a group of chips in both reading directions, including the wrap at either
 * end.
 */
import { describe, expect, it } from 'vitest';
import { nextChoice } from './next_choice';

describe('nextChoice', () => {
  it.each<[string, number, boolean, number | null]>([
    ['ArrowRight', 0, false, 1],
    ['ArrowLeft', 0, false, 4],
    ['ArrowRight', 4, false, 0],
    ['ArrowDown', 2, false, 3],
    ['ArrowUp', 2, false, 1],
    ['ArrowLeft', 0, true, 1],
    ['ArrowRight', 0, true, 4],
    ['ArrowDown', 4, true, 0],
    ['Home', 3, false, 0],
    ['End', 1, true, 4],
    ['Enter', 1, false, null],
    ['a', 1, false, null],
  ])('moves %s from chip %i of five (right to left: %s) to %s', (key, from, rightToLeft, to) => {
    // Five chips give indexes 0 to 4, so stepping past 4 lands on 0.
    expect(nextChoice(key, from, 5, rightToLeft)).toBe(to);
  });

  // Without the guard, a remainder by zero would give NaN.
  it('moves nowhere in an empty group', () => {
    expect(nextChoice('ArrowRight', 0, 0, false)).toBeNull();
  });
});
