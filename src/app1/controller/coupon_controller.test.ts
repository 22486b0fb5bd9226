// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CouponRecord } from '../../../devserver/records';
import { container } from '../../platform/di/container';
import { tr } from '../../platform/i18n/translations';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { snackBarColors } from '../view/base/custom_snackbar';
import { CouponController } from './coupon_controller';
import { SplashController } from './splash_controller';

// Seed: WELCOME10 (10 %, at most 5, above 10), FREESHIP (free delivery above 15), SHAWARMA2 (2 off
// above 8, store 4 only) and the expired SPRING23.
const standIn = serveStandInForTests();
const applyPath = '/api/v1/coupon/apply';

/**
 * Signing in is just the stored token, and spreading false adds no key, so `coupons(false)` would
 * start without one. The log is cleared after the configuration has loaded, which lets a test
 * expect the whole log to be its own single request.
 */
async function coupons(signedIn = true): Promise<CouponController> {
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', ...(signedIn && { verdano_token: 'seed-customer-token' }) } });
  await container.find(SplashController).getConfigData();
  standIn.state.log.clear();
  return container.find(CouponController);
}

/**
 * Gathers what an apply can change, so one comparison also catches a field left over from an
 * earlier coupon. The code is null when no coupon is held.
 */
const state = (controller: CouponController) => ({ code: controller.coupon?.code ?? null, discount: controller.discount, freeDelivery: controller.freeDelivery, isLoading: controller.isLoading });
/**
 * An error is recognised by the bar's background colour. With no bar on screen the empty value is
 * passed through as it is.
 */
const snackBar = () => {
  const shown = overlayHost.currentSnackBar;
  return shown && { message: shown.message, isError: shown.backgroundColor === snackBarColors.error };
};
/** Counts the updates the controller announces from now on. */
function announcements(controller: CouponController): () => number {
  // Counting starts when the listener is added, so updates from a test's preparation are left out.
  let count = 0;
  controller.addListener(() => (count += 1));
  return () => count;
}

describe('CouponController.getCouponList', () => {
  it('holds the running coupons in the order the backend lists them', async () => {
    const controller = await coupons();
    await controller.getCouponList();
    // The expired SPRING23 is missing, and SAVE3 is running as well, which gives the four coupons
    // the next test counts.
    expect(controller.couponList?.map((coupon) => coupon.code)).toEqual(['WELCOME10', 'FREESHIP', 'SHAWARMA2', 'SAVE3']);
  });

  it('keeps the list held when a reload fails, and reports the failure', async () => {
    const controller = await coupons();
    await controller.getCouponList();
    // The fault is added only after a successful load, so there is a list that the failing reload
    // could wrongly clear.
    standIn.state.faults.add({ path: '/api/v1/coupon/list', status: 500, body: { errors: [{ code: 'coupon', message: 'Try again later' }] } });
    await controller.getCouponList();
    expect([controller.couponList?.length, snackBar()]).toEqual([4, { message: 'Try again later', isError: true }]);
  });
});

describe('CouponController.applyCoupon', () => {
  it('asks for the code at the store and completes with the capped percent discount', async () => {
    const controller = await coupons();
    // Ten percent of 80 is 8, and the cap of 5 brings it down to 5. The last argument is the
    // store, sent as `store_id`.
    await expect(controller.applyCoupon('WELCOME10', 80, 3, 1)).resolves.toBe(5);
    expect(standIn.state.log.list().map((request) => [request.path, request.query])).toEqual([[applyPath, { code: 'WELCOME10', store_id: '1' }]]);
    expect(state(controller)).toEqual({ code: 'WELCOME10', discount: 5, freeDelivery: false, isLoading: false });
  });

  // Unescaped in a query, `&` would end the value, `+` would be read as a blank and `%` would
  // begin an escape, so this code arrives whole only if it is encoded.
  it('sends a code with blanks and signs so that the backend reads it as typed', async () => {
    const controller = await coupons();
    const seeded = standIn.state.data.coupons[0] as CouponRecord;
    standIn.state.data.coupons.push({ ...seeded, id: 90, code: 'EID 25%+&1' });
    // The copied coupon keeps its ten percent, so 20 gives 2, below the cap.
    await expect(controller.applyCoupon('EID 25%+&1', 20, 3, 1)).resolves.toBe(2);
    expect(standIn.state.log.list()[0]?.query).toEqual({ code: 'EID 25%+&1', store_id: '1' });
  });

  it('gives 0 for an unknown code and shows the backend refusal', async () => {
    const controller = await coupons();
    // A refusal completes with 0 instead of rejecting, so callers need no catch for an unknown
    // code.
    await expect(controller.applyCoupon('NOPE', 80, 3, 1)).resolves.toBe(0);
    expect([state(controller), snackBar()]).toEqual([{ code: null, discount: 0, freeDelivery: false, isLoading: false }, { message: 'Coupon not found', isError: true }]);
  });

  it('makes the delivery free, and a later amount coupon does not keep it free', async () => {
    const controller = await coupons();
    // This coupon is accepted and still completes with 0, because it takes nothing off the amount.
    // The result alone therefore does not tell success from refusal; `freeDelivery` does.
    await expect(controller.applyCoupon('FREESHIP', 20, 3, 1)).resolves.toBe(0);
    expect(state(controller)).toEqual({ code: 'FREESHIP', discount: 0, freeDelivery: true, isLoading: false });
    // The second coupon is applied without removing the first, so the flag has to be reset by the
    // apply itself.
    await expect(controller.applyCoupon('SAVE3', 25, 3, 1)).resolves.toBe(3);
    expect(state(controller)).toEqual({ code: 'SAVE3', discount: 3, freeDelivery: false, isLoading: false });
  });

  it('refuses an order at the minimum purchase with both amounts as prices', async () => {
    const controller = await coupons();
    // The amount equals the minimum of 20 and is refused: an order has to be above it, as the 25
    // in the previous test is.
    await expect(controller.applyCoupon('SAVE3', 20, 3, 1)).resolves.toBe(0);
    const message = `${tr('the_minimum_item_purchase_amount_for_this_coupon_is')} 20.000 OMR ${tr('but_you_have')} 20.000 OMR`;
    // The coupon stays held after this refusal, with a discount of 0, unlike an unknown code,
    // which leaves none. A held coupon is thus no proof of a discount.
    expect([state(controller), snackBar()]).toEqual([{ code: 'SAVE3', discount: 0, freeDelivery: false, isLoading: false }, { message, isError: true }]);
  });

  it('drops the reply of an apply whose coupon was removed meanwhile', async () => {
    const controller = await coupons();
    // The promise is deliberately not awaited, so the removal falls between the request and its
    // reply.
    const applying = controller.applyCoupon('WELCOME10', 80, 3, 1);
    // Loading must already be on when the call returns its promise, before any reply.
    expect(controller.isLoading).toBe(true);
    controller.removeCouponData(false);
    // The same arguments give 5 when nothing interferes. Here the late reply must count for
    // nothing, or it would bring back a coupon the customer has removed.
    await expect(applying).resolves.toBe(0);
    expect(state(controller)).toEqual({ code: null, discount: 0, freeDelivery: false, isLoading: false });
  });
});

describe('CouponController.removeCouponData', () => {
  // Each row pairs the `notify` argument with the number of updates expected. The coupon is
  // forgotten either way; false only keeps listeners from being told.
  it.each([
    [true, 1],
    [false, 0],
  ])('with notify %s forgets the coupon and announces %i updates', async (notify, updates) => {
    const controller = await coupons();
    // Free delivery is applied first so that the flag, too, has something to lose, and before the
    // counter is attached so that its own updates are not counted.
    await controller.applyCoupon('FREESHIP', 20, 3, 1);
    const announced = announcements(controller);
    controller.removeCouponData(notify);
    expect([state(controller), announced()]).toEqual([{ code: null, discount: 0, freeDelivery: false, isLoading: false }, updates]);
  });
});
