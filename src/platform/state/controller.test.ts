/*
 * Drives Controller through a small subclass that owns one timer and one event subscription. One
 * test counts announcements; the other closes the controller, then sets off both sources to show
 * that neither still reaches it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';

class Ticker extends Controller {
  ticks = 0;
  start(): void {
    this.setTimer(1000, () => {
      this.ticks++;
      this.update();
    });
    const onTick = () => this.ticks++;
    addEventListener('tick', onTick);
    // Removal needs the very function object that was added, so onTick is kept in a constant.
    this.own(() => removeEventListener('tick', onTick));
  }
}

describe('Controller', () => {
  afterEach(() => vi.useRealTimers());

  it('announces each update to its watchers', () => {
    const ticker = new Ticker();
    const heard = vi.fn();
    ticker.addListener(heard);
    ticker.update();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(ticker.updateCount).toBe(1);
  });

  it('releases its timers, subscriptions and watchers when closed', () => {
    // Fake timers must be in place before start(), or setTimer would schedule on the real clock.
    vi.useFakeTimers();
    const ticker = new Ticker();
    const heard = vi.fn();
    ticker.addListener(heard);
    ticker.start();
    ticker.close();
    vi.advanceTimersByTime(2000);
    dispatchEvent(new Event('tick'));
    expect(ticker.ticks).toBe(0);
    expect(heard).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
