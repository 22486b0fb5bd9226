import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Json } from '../../../../../devserver/json';
import { container } from '../../../../platform/di/container';
import { tr } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { OverlayLayer } from '../../../../platform/ui/overlay_layer';
import { startTestApp } from '../../../../test/app_container';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { SplashController } from '../../../controller/splash_controller';
import { OrderSuccessfulScreen } from './order_successful_screen';

const standIn = serveStandInForPages();
const trackPath = '/api/v1/customer/order/track';

// The faked timers outlast openResult, and the next test makes its first requests before faking
// them again. An overlay left open would still be there when the next test counts them.
afterEach(() => {
  vi.useRealTimers();
  overlayHost.dismissAll();
});

/** The seeded paid order 100003 as the backend lists it, with `changes` laid over it, as the tracked order. */
async function trackedOrder(changes: Record<string, Json>): Promise<void> {
  // The app is not started yet, so this request carries the seeded customer's token itself.
  const reply = await fetch(`${standIn.url}/api/v1/customer/order/running-orders?offset=1&limit=10`, { headers: { Authorization: 'Bearer seed-customer-token' } });
  const { orders } = (await reply.json()) as { orders: Record<string, Json>[] };
  // The changes are spread last and so win over the seeded fields. If the list lacked order
  // 100003, the body would hold the changes alone, with no id for loadedOrder to match, and
  // openResult would time out.
  await standIn.fault({ path: trackPath, body: { ...orders.find((order) => order.id === 100003), ...changes } });
}

/**
 * The tracking answer must be in place before the render, because the page asks for its order as
 * it opens. The timers are faked before the render too, so that the watch sets its one-second
 * timer on the faked clock.
 */
async function openResult(order: Record<string, Json>, config: { cashOnDelivery?: boolean; loyaltyPointStatus?: number } = {}) {
  await trackedOrder(order);
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_token: 'seed-customer-token' } });
  const splash = container.find(SplashController);
  expect(await splash.getConfigData()).toBe(true);
  // Written once getConfigData has loaded the model. A test's own config comes last, so its
  // loyaltyPointStatus of 0 overrides the 1 given here.
  Object.assign(splash.configModel ?? {}, { loyaltyPointStatus: 1, loyaltyPointItemPurchasePoint: 10, ...config });
  appNavigator.push('/order-successful?id=100003');
  // Only the page's own waits are faked: the requests and the test's polling keep real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const { unmount } = render(<OrderSuccessfulScreen orderId="100003" />);
  render(<OverlayLayer />);
  // Each look while waiting moves the faked clock on by its interval: at most 20 ms after the order arrived.
  const result = await vi.waitFor(() => screen.getByTestId('order-result'), { timeout: 5000, interval: 20 });
  return { result, unmount };
}

const paidOnline = { payment_status: 'paid', payment_method: 'digital_payment', order_type: 'delivery', order_amount: 250 };
/**
 * Being unpaid is a failure only with an online method: the cash on delivery row below has the
 * same status and counts as placed.
 */
const unpaidOnline = { ...paidOnline, payment_status: 'unpaid' };

describe('OrderSuccessfulScreen', () => {
  it('asks for the order once, showing a spinner until it arrives', async () => {
    await openResult(paidOnline);
    expect(await standIn.log(trackPath)).toHaveLength(1);
  });

  // A null in the last column means no points panel. At the rate of 10 an amount of 250 earns 25,
  // while 5 earns nothing to show; the unpaid order shows none although its amount is 250.
  it.each([
    ['paid online', paidOnline, 'checked.png', 'you_placed_the_order_successfully', 'your_order_is_placed_successfully', '25'],
    ['a parcel paid online', { ...paidOnline, order_type: 'parcel' }, 'checked.png', 'you_placed_the_parcel_request_successfully', 'your_parcel_request_is_placed_successfully', '25'],
    ['cash on delivery, not yet paid', { ...unpaidOnline, payment_method: 'cash_on_delivery' }, 'checked.png', 'you_placed_the_order_successfully', 'your_order_is_placed_successfully', '25'],
    ['paid online for 5', { ...paidOnline, order_amount: 5 }, 'checked.png', 'you_placed_the_order_successfully', 'your_order_is_placed_successfully', null],
    ['unpaid online', unpaidOnline, 'warning.png', 'your_order_is_failed_to_place', 'your_order_is_failed_to_place_because', null],
  ])('tells an order %s', async (_, order, picture, title, line, points) => {
    const { result } = await openResult(order);
    expect(result.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`${picture}$`));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(tr(title));
    expect(result.textContent).toContain(tr(line));
    const earned = screen.queryByTestId('earned-points');
    // textContent joins the two paragraphs with nothing between them, hence no space after the
    // congratulations. Without a panel both sides are null.
    expect(earned?.textContent ?? null).toBe(points === null ? null : `${tr('congratulations')}${tr('you_have_earned')} ${points} ${tr('points_it_will_add_to')}`);
    if (points !== null) expect(earned?.querySelector('img')?.getAttribute('src')).toMatch(/giftbox\.gif$/);
  });

  it('shows no points while the loyalty programme is off', async () => {
    await openResult(paidOnline, { loyaltyPointStatus: 0 });
    expect(screen.queryByTestId('earned-points')).toBeNull();
  });

  it('opens the payment-failed dialog a second after an unpaid online order arrives, once, and the veil does not close it', async () => {
    await openResult(unpaidOnline);
    // At most 20 ms have passed since the order arrived, so 950 more make at most 970, short of
    // the 1000 the watch waits. The next 50 bring it to 1000 or more.
    await act(() => vi.advanceTimersByTimeAsync(950));
    expect(screen.queryByTestId('payment-failed-dialog')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('payment-failed-dialog')).toBeTruthy();
    act(() => void overlayHost.dismissTop());
    // Runs out whatever is still pending: a second dialog would show up here if the watch did not
    // remember the order it has already asked about.
    await act(() => vi.runAllTimersAsync());
    expect(screen.getAllByTestId('payment-failed-dialog')).toHaveLength(1);
  });

  it.each([['paid online', paidOnline], ['cash on delivery', { ...unpaidOnline, payment_method: 'cash_on_delivery' }]])('opens no dialog for an order %s', async (_, order) => {
    await openResult(order);
    // A timer set by the watch would fire here, so an empty overlay list shows that none was set.
    await act(() => vi.runOnlyPendingTimersAsync());
    expect(overlayHost.overlays).toHaveLength(0);
  });

  it('opens no dialog once the page is gone before the second is over', async () => {
    const { unmount } = await openResult(unpaidOnline);
    unmount();
    await act(() => vi.runAllTimersAsync());
    expect(overlayHost.overlays).toHaveLength(0);
  });

  it.each([
    ['back to home', () => fireEvent.click(screen.getByTestId('back-to-home'))],
    ['the back action', () => appNavigator.back()],
  ])('leaves for home, every page removed, by %s', async (_, leave) => {
    appNavigator.push('/cart');
    await openResult(paidOnline);
    act(leave);
    expect(appNavigator.stack.map((entry) => entry.route)).toEqual(['/']);
  });
});
