// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../platform/di/container';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { startTestApp } from '../../../../test/app_container';
import { serveStandInForTests } from '../../../../test/stand_in_server';
import { OrderController } from '../../../controller/order_controller';
import { SplashController } from '../../../controller/splash_controller';
import { ModuleModel } from '../../../data/model/response/module_model';
import { OrderModel } from '../../../data/model/response/order_model';
import { snackBarColors } from '../../base/custom_snackbar';
import { DashboardState } from './dashboard_state';
import type { DashboardTab } from './dashboard_tabs';

const standIn = serveStandInForTests();
const runningOrders = '/api/v1/customer/order/running-orders';
/**
 * Kept here so that afterEach can close the dashboard a test opened, even when that test failed.
 */
let state: DashboardState | null = null;

afterEach(() => {
  // Closed before the real timers return, so timers set on the fake clock are cancelled on that
  // same clock.
  state?.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(tab: DashboardTab, stored: Record<string, unknown> = {}): Promise<DashboardState> {
  // The stored token must be in place before the constructor runs, because isLoggedIn is read once
  // there and not again.
  await startTestApp({ baseUrl: standIn.url, stored });
  state = new DashboardState(tab);
  return state;
}

describe('DashboardState', () => {
  it('asks for twenty running orders for a signed-in customer', async () => {
    (await open('home', { verdano_token: 'seed-customer-token' })).start();
    // start does not wait for the request, so the list is polled until it arrives.
    await vi.waitFor(() => expect(container.find(OrderController).runningOrderModel?.orders?.map((order) => order.id)).toEqual([100008, 100006, 100003, 100002, 100001]));
    // Comparing the whole log also fails if a second request was sent.
    expect(standIn.state.log.list(runningOrders).map((request) => request.query)).toEqual([{ offset: '1', limit: '20' }]);
  });

  it('asks a guest for no running orders', async () => {
    const dashboard = await open('home');
    // Spied on between opening and start, the only call here that could ask for orders.
    const asked = vi.spyOn(container.find(OrderController), 'getRunningOrders');
    dashboard.start();
    expect(asked).not.toHaveBeenCalled();
    expect(standIn.state.log.list(runningOrders)).toEqual([]);
  });

  it('goes back to the home page first, then from a free module to the module choice', async () => {
    const dashboard = await open('order');
    const splash = container.find(SplashController);
    // The module is set while the order tab is shown, so the first press must change the tab and
    // leave module 2 alone; only the second press clears it.
    await splash.setModule(new ModuleModel({ id: 2, moduleType: 'food' }));
    dashboard.onBackPressed();
    expect(dashboard.tab).toBe('home');
    expect(splash.module?.id).toBe(2);
    dashboard.onBackPressed();
    // Read without waiting, so setModule(null) has to drop the module before its first
    // asynchronous pause.
    expect(splash.module).toBeNull();
    expect(overlayHost.currentSnackBar).toBeNull();
  });

  it('warns on the first back press, leaves on a second within two seconds, and warns again after them', async () => {
    const dashboard = await open('home');
    const leave = vi.spyOn(appNavigator, 'leaveApp').mockReturnValue(true);
    // Switched on after the app has started in real time, but before the first press, so the exit
    // timer runs on the fake clock.
    vi.useFakeTimers();

    dashboard.onBackPressed();
    expect(overlayHost.currentSnackBar).toMatchObject({ message: 'اضغط رجوع مرة أخرى للخروج', backgroundColor: snackBarColors.success, durationMs: 2000 });
    // One millisecond short of the 2000 ms window, so the exit is still armed and the second press
    // leaves.
    vi.advanceTimersByTime(1999);
    dashboard.onBackPressed();
    expect(leave).toHaveBeenCalledOnce();

    leave.mockClear();
    overlayHost.clearSnackBars();
    // Leaving does not disarm the exit; this last millisecond completes the first window and does.
    // The next press therefore warns, a full 2000 ms pass, and the press after that warns again
    // instead of leaving.
    vi.advanceTimersByTime(1);
    dashboard.onBackPressed();
    vi.advanceTimersByTime(2000);
    dashboard.onBackPressed();
    expect(leave).not.toHaveBeenCalled();
    expect(overlayHost.currentSnackBar?.message).toBe('اضغط رجوع مرة أخرى للخروج');
  });

  it('hides the running-order panel on coming back from an order', async () => {
    const dashboard = await open('home');
    const orders = container.find(OrderController);
    dashboard.openOrder(new OrderModel({ id: 100002 }));
    expect(appNavigator.currentRoute).toBe('/order-details?id=100002&from=false');
    expect(orders.showBottomSheet).toBe(true);
    // Going back takes the order's entry off the stack, which is what the listener added by
    // openOrder waits for before it hides the panel.
    appNavigator.back();
    expect(orders.showBottomSheet).toBe(false);
  });
});
