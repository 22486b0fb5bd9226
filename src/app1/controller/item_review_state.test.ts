// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { appNavigator } from '../../platform/navigation/navigator';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ReviewBody } from '../data/model/body/review_body';
import { OrderDetailsModel } from '../data/model/response/order_details_model';
import { ItemController } from './item_controller';

const standIn = serveStandInForTests();
const accepted = 'Review submitted successfully';

/** The item controller of the seed customer (whose order 100004, of items 8 and 2, was delivered by delivery man 1), with a form for three lines. */
async function reviews(token = 'seed-customer-token'): Promise<ItemController> {
  // The token is stored as part of the start, so each test chooses its customer before any request
  // is made.
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: token } });
  const controller = container.find(ItemController);
  // Empty detail lines are enough, since the form takes from them nothing but their number.
  controller.initRatingData([new OrderDetailsModel(), new OrderDetailsModel(), new OrderDetailsModel()]);
  return controller;
}

/** What `read` gave at each announcement while `run` ran, and the result of `run`. */
async function watched<T, R>(controller: ItemController, read: () => T, run: () => Promise<R>): Promise<[T[], R]> {
  // Each announcement calls `read` at that moment, which catches states that are gone again by the
  // time `run` completes. A `read` of something changed in place has to return a copy, or all
  // entries would show the final state.
  const seen: T[] = [];
  const stop = controller.addListener(() => seen.push(read()));
  const result = await run();
  stop();
  return [seen, result];
}

describe('ItemController review state', () => {
  it('starts a form with one entry per ordered line and no delivery-man stars', async () => {
    const controller = await reviews();
    // The form is filled in first, so that the zeros expected below prove a reset and not just
    // untouched starting values.
    controller.setRating(0, 5);
    controller.setDeliveryManRating(3);
    controller.initRatingData([new OrderDetailsModel(), new OrderDetailsModel(), new OrderDetailsModel()]);
    expect([controller.ratingList, controller.reviewList, controller.loadingList, controller.submitList, controller.deliveryManRating]).toEqual([
      [0, 0, 0], ['', '', ''], [false, false, false], [false, false, false], 0,
    ]);
  });

  it('marks only the reviewed line as submitted, busy while it was sent', async () => {
    const controller = await reviews();
    const body = new ReviewBody({ itemId: '2', orderId: '100004', comment: 'Fresh', rating: '5' });
    // The spread is needed because `submitReview` changes entries of `loadingList` in place.
    const [loading, outcome] = await watched(controller, () => [...controller.loadingList], () => controller.submitReview(1, body));
    expect([outcome.isSuccess, outcome.message, controller.submitList]).toEqual([true, accepted, [false, true, false]]);
    // Only the first and last announcements are compared. In between, an accepted review announces
    // its submitted mark while the line is still busy, so the flag goes true, true, false.
    expect([loading[0], loading.at(-1)]).toEqual([[false, true, false], [false, false, false]]);
  });

  it.each([
    { case: 'an order that was not delivered', token: 'seed-customer-token', orderId: '100001', message: 'Only delivered orders can be reviewed.' },
    { case: 'another customer’s order', token: 'seed-other-customer-token', orderId: '100004', message: 'Order not found!' },
    { case: 'a customer who is not signed in', token: 'null', orderId: '100004', message: 'Unauthenticated.' },
  ])('refuses a review of $case: the reply’s text comes back, the line can be sent again, no sign-out', async ({ token, orderId, message }) => {
    const controller = await reviews(token);
    const outcome = await controller.submitReview(0, new ReviewBody({ itemId: '8', orderId, comment: 'Fresh', rating: '4' }));
    // The outcome is built from the reply itself and bypasses the failure checker, so even the
    // unauthenticated case stays on '/' and hands its text to the caller.
    expect([outcome.isSuccess, outcome.message, controller.submitList[0], controller.loadingList[0], appNavigator.currentRoute]).toEqual([false, message, false, false, '/']);
  });

  it('keeps the delivery man’s stars when his review is refused and clears them once it is accepted', async () => {
    const controller = await reviews();
    controller.setDeliveryManRating(4);
    const review = (orderId: string) => controller.submitDeliveryManReview(new ReviewBody({ deliveryManId: '1', orderId, comment: 'Quick', rating: '4' }));
    const refused = await review('100003');
    // The stars are cleared only on success, so the 4 is still there to send again, while the busy
    // flag drops either way.
    expect([refused.isSuccess, refused.message, controller.deliveryManRating, controller.isLoading]).toEqual([false, 'Only delivered orders can be reviewed.', 4, false]);
    // The same review is sent for a delivered order, starting from the 4 stars the refusal left,
    // so the 0 below comes from this acceptance.
    const [busy, outcome] = await watched(controller, () => controller.isLoading, () => review('100004'));
    // `busy` starts with true, announced before the request goes out, and ends with false,
    // announced after the stars were cleared.
    expect([outcome.isSuccess, outcome.message, controller.deliveryManRating, busy[0], busy.at(-1)]).toEqual([true, accepted, 0, true, false]);
  });
});
