import { describe, expect, it } from 'vitest';
import { orderTimeText } from './order_time_text';

describe('an order time as shown', () => {
  it.each<[string | null, string | null, string]>([
    ['2024-06-01 14:05:00', '12', '01 Jun 2024  02:05 PM'],
    ['2024-06-01 14:05:00', '24', '01 Jun 2024  14:05'],
    // A time the page cannot read is shown as it came rather than breaking the page.
    ['2024-06-01T14:05:00.000000Z', '12', '2024-06-01T14:05:00.000000Z'],
    [null, '12', ''],
  ])('%s in the %s-hour style reads %s', (text, timeformat, expected) => {
    expect(orderTimeText(text, { timeformat })).toBe(expected);
  });
});
