import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { tr } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { OverlayLayer } from '../../../../platform/ui/overlay_layer';
import { startTestApp } from '../../../../test/app_container';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { SplashController } from '../../../controller/splash_controller';
import { snackBarColors } from '../../base/custom_snackbar';
import { showPaymentFailedDialog } from './payment_failed_dialog';

const standIn = serveStandInForPages();

afterEach(() => overlayHost.dismissAll());

/**
 * The config has to be loaded before cashOnDelivery is set on it, and both before the dialog
 * opens, since the flag decides which buttons it offers. The dialog's promise is left running in
 * the background, because the tests need the dialog still open.
 */
async function openDialog(cashOnDelivery: boolean): Promise<HTMLElement> {
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: 'seed-customer-token' } });
  const splash = container.find(SplashController);
  expect(await splash.getConfigData()).toBe(true);
  Object.assign(splash.configModel ?? {}, { cashOnDelivery });
  appNavigator.push('/cart');
  // With two pages above home, a stack of just '/' proves that both were removed; a single step
  // back would leave '/cart' on top.
  appNavigator.push('/payment?id=100002&user=1&type=delivery');
  render(<OverlayLayer />);
  act(() => runInBackground(showPaymentFailedDialog('100002', { dismissible: true }), 'the payment-failed dialog'));
  return screen.getByTestId('payment-failed-dialog');
}

/**
 * A function, so that each call reads the stack as it is at that moment.
 */
const routes = () => appNavigator.stack.map((entry) => entry.route);

describe('PaymentFailedDialog', () => {
  it.each([
    [true, ['switch_to_cash_on_delivery', 'continue_with_order_fail']],
    [false, ['continue_with_order_fail']],
  ])('with cash on delivery %s offers %j', async (cashOnDelivery, buttons) => {
    const dialog = await openDialog(cashOnDelivery);
    // Compares the whole list in document order, so an extra button or a changed order fails as
    // well.
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(buttons.map(tr));
    expect(within(dialog).getByRole('heading').textContent).toBe(tr('are_you_agree_with_this_order_fail'));
  });

  it('switches the order to cash on delivery and goes home, every page removed, with the success message', async () => {
    const dialog = await openDialog(true);
    fireEvent.click(within(dialog).getByTestId('switch-to-cash-on-delivery'));
    // Checked right after the click, without waiting, while the request is still under way. The
    // message awaited next marks the end of the switch, so the checks after it see the final
    // state.
    expect(within(dialog).getByRole('progressbar')).toBeTruthy();
    await screen.findByText('Payment method updated successfully');
    expect(routes()).toEqual(['/']);
    expect(overlayHost.currentSnackBar?.backgroundColor).toBe(snackBarColors.success);
    expect(overlayHost.overlays).toHaveLength(0);
    // Comparing the list of methods also pins the number of requests: the switch is sent exactly
    // once.
    expect((await standIn.log('/api/v1/customer/order/payment-method')).map((request) => request.method)).toEqual(['POST']);
  });

  it('stays open when the switch is refused', async () => {
    await standIn.fault({ path: '/api/v1/customer/order/payment-method', status: 403, body: { errors: [{ code: 'order', message: 'The payment method of this order can not be changed.' }] } });
    const dialog = await openDialog(true);
    fireEvent.click(within(dialog).getByTestId('switch-to-cash-on-delivery'));
    await screen.findByText('The payment method of this order can not be changed.');
    // The dialog is looked up afresh, and its switch button must be there again, so that the
    // customer can retry or choose the other answer.
    expect(within(screen.getByTestId('payment-failed-dialog')).getByTestId('switch-to-cash-on-delivery')).toBeTruthy();
    expect(routes().at(-1)).toBe('/payment?id=100002&user=1&type=delivery');
  });

  it('leaves the order failed and goes home, every page removed', async () => {
    const dialog = await openDialog(false);
    // Nothing is awaited after this click: the dialog has to close and the stack to be cleared
    // before act returns.
    act(() => fireEvent.click(within(dialog).getByTestId('continue-with-order-fail')));
    expect(routes()).toEqual(['/']);
    expect(overlayHost.overlays).toHaveLength(0);
  });
});
