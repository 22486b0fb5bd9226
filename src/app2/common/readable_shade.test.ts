/*
 * Pins exact shades, so a changed step or contrast limit shows up here.
 */
import { describe, expect, it } from 'vitest';
import { shadeUnderWhiteText } from './readable_shade';

describe('the shade of a colour under white text', () => {
  // The yellow stops at share 0.4: red 249 × 0.6 rounds to 149, 0x95.
  it.each([
    ['keeps a dark green', 0xff2e7d32, '#2e7d32'],
    ['darkens a yellow until white reads on it', 0xfff9a825, '#956516'],
    ['darkens the orange of the selected provider chip', 0xffff6400, '#bf4b00'],
    ['turns white itself into a grey that white reads on', 0xffffffff, '#737373'],
  ])('%s', (_case, color, shade) => {
    expect(shadeUnderWhiteText(color)).toBe(shade);
  });
});
