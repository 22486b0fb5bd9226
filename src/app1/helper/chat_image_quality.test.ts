/*
 * Checks the size steps at their edges: one byte under 2 MiB still gets 50, exactly 2 MiB already
 * gets 30.
 */
import { describe, expect, it } from 'vitest';
import { chatImageQuality } from './chat_image_quality';

const mib = 1_048_576;

describe('chatImageQuality', () => {
  it.each([
    [0, 50],
    [Math.floor(1.99 * mib), 50],
    [2 * mib - 1, 50],
    [2 * mib, 30],
    [5 * mib - 1, 30],
    [5 * mib, 2],
    [Math.floor(9.99 * mib), 2],
    [10 * mib, 1],
    [40 * mib, 1],
  ])('squeezes a picture of %i bytes at quality %i', (bytes, quality) => {
    expect(chatImageQuality(bytes)).toBe(quality);
  });
});
