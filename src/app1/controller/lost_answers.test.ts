// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { FaultRule } from '../../../devserver/faults';
import { container } from '../../platform/di/container';
import { tr, translator } from '../../platform/i18n/translations';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ApiClient } from '../data/api/api_client';
import { ReviewBody } from '../data/model/body/review_body';
import { OrderDetailsModel } from '../data/model/response/order_details_model';
import { ItemController } from './item_controller';
import { OrderFollowUpController } from './order_follow_up_controller';
import { OrderRefundController } from './order_refund_controller';
import { UserController } from './user_controller';
import { WalletController } from './wallet_controller';

const standIn = serveStandInForTests();
// The app gives up on an ordinary request after this; the slow answers come after it.
const timeoutSeconds = 0.3;
const slowMs = 900;

const salma = () => standIn.state.data.customers.find((customer) => customer.id === 1);
const order = (id: number) => standIn.state.data.orders.find((entry) => entry.id === id);

/** One action that changes something, done through its controller as the page does it; it returns what the customer is told. */
interface Action {
  path: string;
  /** Ready to act (signed in, the page's data loaded); the act itself, which may be repeated. */
  prepare: () => Promise<() => Promise<string | null | undefined>>;
  effect: () => unknown;
  once: unknown;
  /**
   * What the customer reads after the first attempt, for each fault, and, where that left the
   * outcome open so that the page offers the action again, after trying again once the backend
   * had done it.
   */
  told: { slow: [string, string | null]; dropped: [string, string | null] };
}

async function signedIn(): Promise<void> {
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: 'seed-customer-token' } });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  container.find(ApiClient).timeoutInSeconds = timeoutSeconds;
}

/** Whether every request to `path` has had its answer, the late one too. */
const lateAnswered = (path: string) => standIn.state.idempotency.answered === standIn.state.log.list(path).length;

const snackBar = () => overlayHost.currentSnackBar?.message;

const actions: [string, Action][] = [
  [
    'converting 150 of 640 loyalty points',
    {
      path: '/api/v1/customer/loyalty-point/point-transfer',
      prepare: async () => {
        await signedIn();
        await container.find(UserController).getUserInfo();
        const wallet = container.find(WalletController);
        return async () => {
          await wallet.pointToWallet(150, false, () => undefined);
          return snackBar();
        };
      },
      effect: () => salma()?.loyalty_point,
      once: 490,
      told: { slow: ['answer_lost_points_not_converted', 'converted_successfully_transfer_to_your_wallet'], dropped: ['answer_lost_points_converted', null] },
    },
  ],
  [
    'cancelling the pending order',
    {
      path: '/api/v1/customer/order/cancel',
      prepare: async () => {
        await signedIn();
        const follow = container.find(OrderFollowUpController);
        await follow.trackOrder('100001', null, false);
        return async () => {
          await follow.cancelOrder(100001);
          return `${snackBar()} / ${follow.trackModel?.orderStatus}`;
        };
      },
      effect: () => order(100001)?.order_status,
      once: 'canceled',
      told: { slow: ['answer_lost_order_not_cancelled / pending', 'Order canceled successfully / pending'], dropped: ['answer_lost_order_cancelled / canceled', null] },
    },
  ],
  [
    'asking a refund of the delivered order',
    {
      path: '/api/v1/customer/order/refund-request',
      prepare: async () => {
        await signedIn();
        const refund = container.find(OrderRefundController);
        await refund.open();
        refund.selectReason(1);
        return async () => {
          await refund.submitRefundRequest('Torn box', '100004');
          return snackBar();
        };
      },
      effect: () => order(100004)?.order_status,
      once: 'refund_requested',
      // An upload waits as long as the transport does, so a slow answer still arrives.
      told: { slow: ['Refund request placed successfully', null], dropped: ['answer_lost_refund_requested', null] },
    },
  ],
  [
    'reviewing an item of the delivered order',
    {
      path: '/api/v1/items/reviews/submit',
      prepare: async () => {
        await signedIn();
        const items = container.find(ItemController);
        items.initRatingData([new OrderDetailsModel()]);
        const body = new ReviewBody({ itemId: '8', orderId: '100004', comment: 'Sweet', rating: '5' });
        return async () => (await items.submitReview(0, body)).message;
      },
      effect: () => standIn.state.data.itemReviews.length,
      once: 1,
      // Without an answer the review is asked once more under its key at once, which reads its outcome.
      told: { slow: ['Review submitted successfully', null], dropped: ['Review submitted successfully', null] },
    },
  ],
];

const faults: ['slow' | 'dropped', (path: string) => FaultRule][] = [
  ['slow', (path) => ({ path, delayMs: slowMs, times: 1 })],
  ['dropped', (path) => ({ path, dropAfterWork: true, times: 1 })],
];

const cases = actions.flatMap(([name, action]) => faults.map(([fault, rule]) => [`${name}, ${fault === 'slow' ? 'answered after the time-out' : 'done but the connection dropped'}`, action, fault, rule] as const));

describe('a change whose answer is lost', () => {
  it.each(cases)('%s: done once, the true state told, and trying again does not do it twice', async (_, action, fault, rule) => {
    const act = await action.prepare();
    standIn.state.faults.add(rule(action.path));

    const [firstTold, againTold] = action.told[fault];
    const translated = (text: string) => text.replace(/^[a-z_]+/, (key) => (key.includes('_') ? tr(key) : key));

    expect(await act()).toBe(translated(firstTold));
    // The late request reaches the backend in its own time; wait for its work, not for a time.
    await vi.waitFor(() => expect(action.effect()).toEqual(action.once), { timeout: 5000 });
    if (againTold !== null) expect(await act()).toBe(translated(againTold));
    // The late request's own answer comes last: it must not have done the work again.
    await vi.waitFor(() => expect(lateAnswered(action.path)).toBe(true), { timeout: 5000 });
    expect(action.effect()).toEqual(action.once);
    expect(new Set(standIn.state.log.list(action.path).map((request) => request.headers['idempotency-key'])).size).toBe(1);
  });
});
