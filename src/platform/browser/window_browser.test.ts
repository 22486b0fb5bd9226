/*
 * Drives `ReservedWindows` against a replaced `window.open` and a fake clock, so a poll runs only
 * when a test advances the time. Each window handed out is kept in `opened`, where the tests
 * change its address, its readability or its closed flag as the page or the customer would. What
 * `ReservedWindows` made of it is then read from the listener mocks, which are cleared before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReservedWindows, windowPollMs } from './window_browser';

/** A window as `window.open` hands it back: its address unreadable while another origin shows. */
class FakeWindow {
  closed = false;
  opener: unknown = 'the app';
  readonly page = { address: 'about:blank', foreign: false };

  get location() {
    const page = this.page;
    return {
      // Reading throws while `foreign` is set, as a browser does across origins; the setter stays
      // usable, since a window may be navigated even when its address cannot be read.
      get href() {
        if (page.foreign) throw new DOMException('Blocked a frame', 'SecurityError');
        return page.address;
      },
      set href(address: string) {
        page.address = address;
      },
    };
  }

  close(): void {
    this.closed = true;
  }
}

describe('ReservedWindows', () => {
  const listener = { onLoadStart: vi.fn(), onLoadStop: vi.fn(), onExit: vi.fn() };
  let opened: FakeWindow[];

  beforeEach(() => {
    // The fake clock must be in place before `open` starts its interval, or advancing the time
    // would not run the poll.
    vi.useFakeTimers();
    vi.clearAllMocks();
    opened = [];
    vi.spyOn(window, 'open').mockImplementation(() => {
      const shown = new FakeWindow();
      opened.push(shown);
      return shown as unknown as Window;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('navigates the window reserved during the click, which gets no hold on the app', () => {
    const windows = new ReservedWindows();
    windows.reserve();
    windows.open('https://gateway.example/pay/7', listener);
    // The opener starts as a non-null value, so null here proves that `reserve` cleared it; the
    // single entry shows that `open` reused the reserved window.
    expect(opened.map((shown) => [shown.page.address, shown.opener])).toEqual([['https://gateway.example/pay/7', null]]);
  });

  it('reports readable addresses only, once each, and the closing as the exit', () => {
    const windows = new ReservedWindows();
    windows.reserve();
    windows.open('https://gateway.example/pay/7', listener);
    const [shown] = opened as [FakeWindow];
    shown.page.foreign = true;
    vi.advanceTimersByTime(windowPollMs * 3);
    expect(listener.onLoadStop).not.toHaveBeenCalled();
    shown.page.foreign = false;
    shown.page.address = 'https://app.example/payment-success?order_id=7';
    // Three polls read the same address: the first reports it, the other two find it equal to the
    // last one reported.
    vi.advanceTimersByTime(windowPollMs * 3);
    expect(listener.onLoadStop.mock.calls).toEqual([['https://app.example/payment-success?order_id=7']]);
    shown.closed = true;
    vi.advanceTimersByTime(windowPollMs * 3);
    expect(listener.onExit).toHaveBeenCalledTimes(1);
    // No timer left means the exit also ended the polling.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closes the window and stops looking when the session is closed', () => {
    const windows = new ReservedWindows();
    windows.reserve();
    const session = windows.open('https://gateway.example/pay/7', listener);
    session.close();
    session.close();
    expect(opened[0]?.closed).toBe(true);
    expect(listener.onExit).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('exits at once, opening nothing, when no window was reserved', async () => {
    const windows = new ReservedWindows();
    windows.reserve();
    windows.release();
    windows.open('https://gateway.example/pay/7', listener);
    // The exit is queued as a microtask, after `open` has returned its session, so one turn of the
    // microtask queue must pass before it shows.
    await Promise.resolve();
    expect(opened.map((shown) => shown.closed)).toEqual([true]);
    expect(listener.onExit).toHaveBeenCalledTimes(1);
  });
});
