/*
 * Tests ResendCountdown on fake timers, so that a minute passes instantly and the pending
 * intervals can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendCountdown } from './resend_countdown';

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, which also keeps one test's intervals out of the next
// count.
afterEach(() => vi.useRealTimers());

describe('ResendCountdown', () => {
  it('counts 60 seconds down to 0 a second at a time, then stops its timer', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    expect([countdown.remainingSeconds, countdown.canResend]).toEqual([60, false]);

    // 59 ticks leave 60 - 59 = 1, the last value at which resending is still barred.
    vi.advanceTimersByTime(59_000);
    expect([countdown.remainingSeconds, countdown.canResend]).toEqual([1, false]);
    vi.advanceTimersByTime(1000);
    expect([countdown.remainingSeconds, countdown.canResend]).toEqual([0, true]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again at 60 with a single timer when started while running', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    vi.advanceTimersByTime(10_000);
    countdown.start();
    // The first run stood at 50; had its interval survived, two would be pending and the next
    // second would take off 2, not 1.
    expect([countdown.remainingSeconds, vi.getTimerCount()]).toEqual([60, 1]);
    vi.advanceTimersByTime(1000);
    expect(countdown.remainingSeconds).toBe(59);
  });

  it('stops ticking when its page closes it, and a later start does nothing', () => {
    const countdown = new ResendCountdown();
    const ticks = vi.fn();
    countdown.addListener(ticks);
    countdown.start();
    countdown.close();
    expect(vi.getTimerCount()).toBe(0);

    countdown.start();
    expect(vi.getTimerCount()).toBe(0);
    // The one call comes from the first start; closing and the refused second start notify nobody.
    expect(ticks).toHaveBeenCalledTimes(1);
  });
});
