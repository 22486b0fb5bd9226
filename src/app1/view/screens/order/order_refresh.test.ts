// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInBackground } from '../../../../platform/async/background';
import { ResponseModel } from '../../../data/model/response/response_model';
import { loadOrderDetails, OrderRefresh, orderRefreshMs } from './order_refresh';

/**
 * `at` is a whole second since opening; steps that share a second run in the order they are
 * listed.
 */
type Step = { at: number; then: 'openTracking' | 'closeTracking' | 'closePage' };

/** The seconds at which the page asked for the order again, over the first `seconds` after opening. */
async function refreshTimes(steps: Step[], seconds: number): Promise<number[]> {
  const asked: number[] = [];
  // Does nothing until `openUntilClosed` replaces it with the resolver of its pending promise, so
  // a close step only has an effect after an open one.
  let closeTracking: () => void = () => undefined;
  const poll = new OrderRefresh('7', {
    followUp: {
      timerTrackOrder: (id) => {
        expect(id).toBe('7');
        // The fake clock starts at 0, so this records seconds since the page opened.
        asked.push(Date.now() / 1000);
        return Promise.resolve(new ResponseModel(true, ''));
      },
    },
    openUntilClosed: (route) => {
      expect(route).toBe('/track-order?id=7');
      return new Promise((resolve) => (closeTracking = resolve));
    },
  });
  poll.start();
  for (let second = 1; second <= seconds; second++) {
    // Time moves one second at a time, and a tick due in that second fires before its steps run. A
    // tick at 10 would therefore still be counted if a step at 10 paused the refresh.
    await vi.advanceTimersByTimeAsync(1000);
    for (const step of steps.filter((entry) => entry.at === second)) {
      if (step.then === 'openTracking') runInBackground(poll.openAbove('/track-order?id=7'), 'tracking');
      if (step.then === 'closeTracking') closeTracking();
      if (step.then === 'closePage') poll.close();
    }
    // Gives `openAbove` its turn after the page above has closed, so the new interval counts from
    // this same second: closed at 45, next asked at 55.
    await Promise.resolve();
  }
  poll.close();
  return asked;
}

describe('an order page’s refresh', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // In the third case the interval due at 20 is dropped at 13 and a new one starts at 14, so the
  // next ask comes at 24 and the one at 34 falls outside the 30 seconds. In the last case the page
  // has closed by the time the tracking page does, so nothing restarts.
  it.each<[string, Step[], number, number[]]>([
    ['asks every ten seconds while the page is open', [], 35, [10, 20, 30]],
    ['asks nothing while a page above it is open, and anew ten seconds after it closes', [{ at: 12, then: 'openTracking' }, { at: 45, then: 'closeTracking' }], 70, [10, 55, 65]],
    ['restarts its count when a page above opens and closes between two ticks', [{ at: 13, then: 'openTracking' }, { at: 14, then: 'closeTracking' }], 30, [10, 24]],
    ['stops for good when the page closes', [{ at: 25, then: 'closePage' }], 60, [10, 20]],
    ['stays stopped when the page closes while a page above it is open', [{ at: 5, then: 'openTracking' }, { at: 8, then: 'closePage' }, { at: 9, then: 'closeTracking' }], 40, []],
  ])('%s', async (_, steps, seconds, expected) => {
    expect(orderRefreshMs).toBe(10_000);
    expect(await refreshTimes(steps, seconds)).toEqual(expected);
  });

  it('loads the order, then the configuration only for an order opened without its record, then the lines', async () => {
    for (const [record, expected] of [
      [null, ['track', 'config', 'lines']],
      [{}, ['track', 'lines']],
    ] as const) {
      const calls: string[] = [];
      const uses = {
        followUp: {
          // The comma expression notes the call before handing back its settled promise, so
          // `calls` holds the order in which the steps were started.
          trackOrder: () => (calls.push('track'), Promise.resolve(new ResponseModel(true, ''))),
          getOrderDetails: () => (calls.push('lines'), Promise.resolve([])),
        },
        refreshConfig: () => (calls.push('config'), Promise.resolve()),
      };
      await loadOrderDetails(7, record as never, uses);
      expect(calls).toEqual(expected);
    }
  });
});
