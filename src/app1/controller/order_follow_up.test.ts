// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { translator } from '../../platform/i18n/translations';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { OrderModel } from '../data/model/response/order_model';
import { OrderController } from './order_controller';
import { OrderFollowUpController } from './order_follow_up_controller';

const standIn = serveStandInForTests();

async function followUp(): Promise<{ follow: OrderFollowUpController; orders: OrderController }> {
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: 'seed-customer-token' } });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  // Drops whatever starting the app requested, so that counts taken through sent() begin at zero.
  standIn.state.log.clear();
  return { follow: container.find(OrderFollowUpController), orders: container.find(OrderController) };
}

const sent = (path: string) => standIn.state.log.list(path);
/**
 * Returns a function rather than a number, so the count is read when the test asks for it.
 * Announcements made before this call are not counted.
 */
const counting = (follow: { addListener(listener: () => void): () => void }) => {
  let updates = 0;
  follow.addListener(() => updates++);
  return () => updates;
};

describe('following one order', () => {
  it('takes a given record at once, without a request or an announcement', async () => {
    const { follow } = await followUp();
    const updates = counting(follow);
    const record = new OrderModel({ id: 100002, orderStatus: 'confirmed' });
    const outcome = await follow.trackOrder('100002', record, false);
    expect([outcome.isSuccess, outcome.message]).toEqual([true, 'Successful']);
    // toBe compares identity: the very object handed in is shown, not a copy or a record read from
    // the backend.
    expect(follow.trackModel).toBe(record);
    expect(updates()).toBe(0);
    expect(sent('/api/v1/customer/order/track')).toHaveLength(0);
  });

  it('keeps the lines when the tracking page loads the order, and drops them otherwise', async () => {
    const { follow } = await followUp();
    await follow.trackOrder('100002', null, false);
    // The trackOrder call before this one is needed: getOrderDetails keeps its lines on the
    // controller just when the id matches the order last asked for.
    await follow.getOrderDetails('100002');
    expect(follow.orderDetails).toHaveLength(1);
    await follow.trackOrder('100002', null, true);
    expect(follow.orderDetails).toHaveLength(1);
    await follow.trackOrder('100002', null, false);
    expect(follow.orderDetails).toBeNull();
  });

  it('gives a parcel no lines and asks for none', async () => {
    const { follow } = await followUp();
    // Whether an order is a parcel is judged from the loaded record. Without this call trackModel
    // would be null and getOrderDetails would send its request.
    await follow.trackOrder('100006', null, false);
    expect(await follow.getOrderDetails('100006')).toEqual([]);
    expect(sent('/api/v1/customer/order/details')).toHaveLength(0);
  });

  it('keeps the last good record when a refresh fails, and reports the failure', async () => {
    const { follow } = await followUp();
    await follow.trackOrder('100002', null, false);
    // Added after the first load, so that load succeeds and leaves a record for the failing
    // refresh to preserve.
    standIn.state.faults.add({ path: '/api/v1/customer/order/track', status: 500, body: { errors: [{ code: 'server', message: 'Server resting' }] } });
    const outcome = await follow.timerTrackOrder('100002');
    expect(outcome.isSuccess).toBe(false);
    expect(follow.trackModel?.id).toBe(100002);
    expect(overlayHost.currentSnackBar?.message).toBe('Server resting');
  });

  it('lets no late refresh of another order replace the one shown', async () => {
    const { follow } = await followUp();
    await follow.trackOrder('100002', null, false);
    // timerTrackOrder does not change which order is shown. The shown id stays 100002, so the
    // reply for 100001 is turned into an outcome but never stored.
    await follow.timerTrackOrder('100001');
    expect(follow.trackModel?.id).toBe(100002);
  });

  it('cancels a pending order: out of the running list, shown cancelled until the next refresh', async () => {
    const { follow, orders } = await followUp();
    await orders.getRunningOrders(1);
    await follow.trackOrder('100001', null, false);
    expect(await follow.cancelOrder(100001)).toBe(true);
    expect(orders.runningOrderModel?.orders?.map((order) => order.id)).not.toContain(100001);
    expect(follow.showCancelled).toBe(true);
    expect(overlayHost.currentSnackBar?.message).toBe('Order canceled successfully');
    // A cancellation answered with 200 leaves trackModel as it was loaded, and showCancelled
    // covers the gap. The refresh clears that flag before asking, then brings in the record whose
    // own status is "canceled".
    await follow.timerTrackOrder('100001');
    expect(follow.showCancelled).toBe(false);
    expect(follow.trackModel?.orderStatus).toBe('canceled');
  });

  it('cancels an order no list holds, opened from a notification, with the same message and box', async () => {
    const { follow, orders } = await followUp();
    // Neither a record nor a list was loaded here. The cancellation needs just the id, and
    // removing the order from a list that is absent leaves it null.
    expect(await follow.cancelOrder(100001)).toBe(true);
    expect(orders.runningOrderModel).toBeNull();
    expect(follow.showCancelled).toBe(true);
  });

  it('reports a refused cancellation and leaves the lists as they were', async () => {
    const { follow, orders } = await followUp();
    await orders.getRunningOrders(1);
    // map builds a separate array of ids, so a later change to the held list could not alter the
    // expected value too.
    const before = orders.runningOrderModel?.orders?.map((order) => order.id);
    expect(await follow.cancelOrder(100003)).toBe(false);
    expect(follow.showCancelled).toBe(false);
    // The refused path also runs to the shared end of cancelOrder, which clears the flag;
    // otherwise the cancel dialog would keep its spinner.
    expect(follow.isLoading).toBe(false);
    expect(orders.runningOrderModel?.orders?.map((order) => order.id)).toEqual(before);
    expect(overlayHost.currentSnackBar?.message).toBe('You can not cancel this order now.');
  });
});

describe('the order lists', () => {
  it('drops a later page that lands while no list is held, as when page 1 was asked for again', async () => {
    const { orders } = await followUp();
    const updates = counting(orders);
    await orders.getHistoryOrders(2);
    await orders.getRunningOrders(2);
    // Page 2 has no first page to join, so both models stay null and, with zero updates, listeners
    // hear nothing of the dropped replies.
    expect([orders.historyOrderModel, orders.runningOrderModel, updates()]).toEqual([null, null, 0]);
  });

  it('appends a later page with its page number and total, keeping the first page size', async () => {
    const { orders } = await followUp();
    await orders.getHistoryOrders(1);
    await orders.getHistoryOrders(2);
    // Page 1 brings 10 orders and page 2 the remaining one, giving 11 held, which equals the
    // total. The offset moves on to 2, while the limit stays the text "10" from the first page.
    expect([orders.historyOrderModel?.orders?.length, orders.historyOrderModel?.offset, orders.historyOrderModel?.totalSize, orders.historyOrderModel?.limit]).toEqual([11, 2, 11, '10']);
  });

  it('empties the past orders at once on a refresh, and only then asks', async () => {
    const { orders } = await followUp();
    await orders.getHistoryOrders(1);
    const seen: (number | null)[] = [];
    // Added after the first load, so it records just the refresh: null when the list is emptied,
    // then 10 when the new first page arrives. Without isUpdate emptying the list first, the null
    // would be missing.
    orders.addListener(() => seen.push(orders.historyOrderModel?.orders?.length ?? null));
    await orders.getHistoryOrders(1, { isUpdate: true });
    expect(seen).toEqual([null, 10]);
  });
});
