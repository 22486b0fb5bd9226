/*
 * Checks how the payment screen reacts to what happens in the in-app browser, using an in-memory
 * browser whose page the tests drive by hand. Each test renders the screen, then loads addresses,
 * closes the page, presses back or unmounts. The outcome is read from three places: the
 * navigator's current route, the browser session's open state and the overlay host's dialogs. Fake
 * timers stand in for the clock, so the wait after a successful payment can be stepped to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryInAppBrowser } from '../../../../platform/browser/memory_in_app_browser';
import { tr } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { startTestApp } from '../../../../test/app_container';
import { OrderModel } from '../../../data/model/response/order_model';
import { PaymentScreen } from './payment_screen';

const base = 'https://market.example';
/**
 * The route carries the same order id as the model in openPayment; tests compare against it to
 * show that the screen has not navigated.
 */
const paymentRoute = '/payment?id=100002&user=1&type=delivery';
let browser: MemoryInAppBrowser;

beforeEach(async () => {
  // Startup is awaited on the real clock; with fake timers already in place, a timer it waited for
  // would not fire by itself.
  browser = (await startTestApp({ baseUrl: base })).browser;
  appNavigator.push(paymentRoute);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The overlay host is shared by the whole module, so a dialog left open here would be counted by
  // the next test.
  overlayHost.dismissAll();
});

function openPayment() {
  return render(<PaymentScreen orderModel={new OrderModel({ id: 100002, userId: 1, orderType: 'delivery' })} />);
}

const page = () => {
  const current = browser.current;
  // Failing here gives a clear message when the screen opened no browser, and lets callers use the
  // page without a null check.
  if (!current) throw new Error('no browser opened');
  return current;
};
const failedDialogs = () => overlayHost.overlays.filter((overlay) => overlay.label === tr('are_you_agree_with_this_order_fail'));

describe('PaymentScreen', () => {
  it('opens the order’s payment page once, in a browser with its own names', () => {
    openPayment();
    // Comparing the whole list of sessions, not just the current one, is what proves that a single
    // browser was opened.
    expect(browser.sessions.map((session) => [session.address, session.isOpen])).toEqual([[`${base}/thawani/100002`, true]]);
    expect(page().labels).toEqual({ title: tr('payment_page'), close: tr('close_payment_page') });
  });

  it('opens the result 3 seconds after the success address, and closes the browser', () => {
    openPayment();
    act(() => page().load(`${base}/payment-success?order_id=100002`));
    // 2999 ms must change nothing and the next 1 ms must navigate, which pins the wait at exactly
    // 3000 ms.
    act(() => vi.advanceTimersByTime(2999));
    expect(appNavigator.currentRoute).toBe(paymentRoute);
    act(() => vi.advanceTimersByTime(1));
    expect(appNavigator.currentRoute).toBe('/order-successful?id=100002');
    expect(page().isOpen).toBe(false);
    expect(failedDialogs()).toHaveLength(0);
  });

  it('opens the result at once after the failure address', () => {
    openPayment();
    act(() => page().load(`${base}/payment-fail?order_id=100002`));
    expect(appNavigator.currentRoute).toBe('/order-successful?id=100002');
    expect(page().isOpen).toBe(false);
  });

  it('decides nothing on a foreign page, whatever its address says', () => {
    openPayment();
    act(() => page().load('https://bank.example/3ds?next=success'));
    // A null address is how the session is told of a page on another origin, whose address is not
    // given.
    act(() => page().load(null));
    // Running every pending timer would expose a wait started by mistake, which a check made at
    // once would miss.
    act(() => vi.runAllTimers());
    expect(appNavigator.currentRoute).toBe(paymentRoute);
    expect(page().isOpen).toBe(true);
  });

  it('asks about the unpaid order, dismissibly, when the customer closes the browser', () => {
    openPayment();
    act(() => page().close());
    expect(failedDialogs().map((dialog) => dialog.dismissible)).toEqual([true]);
    expect(appNavigator.currentRoute).toBe(paymentRoute);
  });

  it('stays on back: the first closes the browser, which asks about the order, the next asks again', () => {
    openPayment();
    fireEvent.click(screen.getByTestId('payment-back'));
    expect(page().isOpen).toBe(false);
    expect(failedDialogs()).toHaveLength(1);
    // With the first dialog gone, the count of one further down can only come from a dialog opened
    // by the second press, made when the session no longer holds a browser.
    act(() => overlayHost.dismissAll());
    fireEvent.click(screen.getByTestId('payment-back'));
    expect(failedDialogs()).toHaveLength(1);
    expect(appNavigator.currentRoute).toBe(paymentRoute);
  });

  it('closes the browser and drops the pending wait when the page goes away', async () => {
    const { unmount } = openPayment();
    act(() => page().load(`${base}/payment-success?order_id=100002`));
    // Unmounting falls inside the 3-second wait, so both the pending navigation and the dialog
    // that a closed browser normally brings have to be cancelled.
    unmount();
    await act(() => vi.runAllTimersAsync());
    expect(page().isOpen).toBe(false);
    expect(appNavigator.currentRoute).toBe(paymentRoute);
    expect(failedDialogs()).toHaveLength(0);
  });
});
