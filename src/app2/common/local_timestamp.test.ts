/*
 * Compares the hand-written timestamp with date-fns for the same local dates.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { localTimestamp } from './local_timestamp';

describe('localTimestamp', () => {
  // Months count from 0. Year 987 needs a leading zero, and 12025 must keep all five digits.
  it.each([
    new Date(2026, 0, 2, 10, 0, 0, 0),
    new Date(2026, 11, 31, 23, 59, 59, 999),
    new Date(2024, 1, 29, 0, 5, 7, 45),
    new Date(987, 6, 4, 9, 8, 7, 6),
    new Date(12025, 4, 5, 1, 2, 3, 400),
  ])('writes %s as the "yyyy-MM-dd HH:mm:ss.SSS" pattern does', (date) => {
    expect(localTimestamp(date)).toBe(format(date, 'yyyy-MM-dd HH:mm:ss.SSS'));
  });
});
