/*
 * Checks how the checkout builds its list of payment methods, chooses one and hands it to a pay
 * page. Each test gets a fresh controller from setUp, whose repository is a pair of mocks and
 * whose pay page is a recorder of what would have been opened. The tests await onInit first,
 * because it loads the methods, puts the wallets in and only then applies the default choice.
 * After that they read the controller's fields, or call payBooking and look at the recorder. The
 * amount comes from the real payableAmount, so rounding and refusal are tested along with the
 * controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryAssetBundle } from '../../../../../platform/assets/asset_bundle';
import { container } from '../../../../../platform/di/container';
import { Booking } from '../../../models/booking_model';
import { Global } from '../../../models/global_model';
import { InstalledSettings } from '../../../models/installed_settings';
import { PaymentMethod } from '../../../models/payment_method_model';
import { Wallet } from '../../../models/wallet_model';
import { GlobalService } from '../../../services/global_service';
import { payableAmount } from '../../../../common/price';
import { CheckoutController } from './checkout_controller';
import type { PayArguments } from './pay_arguments';

// Pictures fall back to the installation's placeholder; the tables below are built as the file loads.
container.reset();
// Registered at the top level because a beforeEach hook would run too late: Vitest evaluates the
// it.each tables while it collects the tests.
container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));

/**
 * The id doubles as the name, and the route keeps its letter case, so a table can mix "/Wallet"
 * and "/WALLET".
 */
const method = (id: string, route: string, isDefault = false) => PaymentMethod.fromJson({ id, name: id, route, default: isDefault, media: [] });
const wallet = (id: string, balance: number) => Wallet.fromJson({ id, name: id, balance });
/** A booking of 30: one piece at 30, nothing else. */
const booking = () => Booking.fromJson({ id: '7', quantity: 1, e_service: { id: '1', price: 30, price_unit: 'fixed' } });

/**
 * Three decimal digits make payableAmount round to 0.001, which the last test of the file depends
 * on.
 */
const omani = { symbol: 'OMR', symbolOnRight: true, decimalDigits: 3 };

/**
 * An Error in place of a list makes that request reject. The default booking is built anew on each
 * call, so no test sees a booking another one has touched.
 */
function setUp(methods: PaymentMethod[] | Error, wallets: Wallet[] | Error = [], route = booking()) {
  const opened: [string, PayArguments][] = [];
  const repository = {
    getMethods: vi.fn(async () => (methods instanceof Error ? Promise.reject(methods) : methods)),
    getWallets: vi.fn(async () => (wallets instanceof Error ? Promise.reject(wallets) : wallets)),
  };
  // Opening a page is only recorded, as a pair of route and argument, so an empty list means that
  // payBooking stopped before the pay page.
  const controller = new CheckoutController(route, { repository, openPayPage: (name, argument) => opened.push([name, argument]), payableAmount: (total) => payableAmount(total, omani) });
  return { controller, repository, opened, route };
}

/**
 * Wallet entries share the id of the method they replaced, so the wallet's own id is preferred;
 * otherwise A, B and C would all read "w".
 */
const rows = (controller: CheckoutController) => controller.paymentMethods.map((row) => row.wallet?.id ?? row.id);

describe('the checkout’s payment methods', () => {
  // In the third row the wallet method stands at index 2, so the entries for A, B and C go in
  // there reversed, between "paypal" and "stripe". The route is matched in any letter case.
  it.each([
    ['no wallet method asks for no wallet', [method('cash', '/cash'), method('paypal', '/paypal')], [wallet('A', 50)], ['cash', 'paypal'], 0],
    ['a wallet method without wallets goes away', [method('cash', '/cash'), method('w', '/Wallet')], [], ['cash'], 1],
    ['the wallets stand where the wallet method stood, the last first', [method('cash', '/cash'), method('paypal', '/paypal'), method('w', '/WALLET'), method('stripe', '/stripe')], [wallet('A', 1), wallet('B', 1), wallet('C', 1)], ['cash', 'paypal', 'C', 'B', 'A', 'stripe'], 1],
    ['only the first of two wallet methods is replaced', [method('w1', '/wallet'), method('w2', '/wallet')], [wallet('A', 1)], ['A', 'w2'], 1],
    ['a failure of the wallets leaves the wallet method away', [method('cash', '/cash'), method('w', '/wallet')], new Error('offline'), ['cash'], 1],
  ])('%s', async (_case, methods, wallets, expected, walletRequests) => {
    const { controller, repository } = setUp(methods, wallets);
    await controller.onInit();
    expect(rows(controller)).toEqual(expected);
    // Zero requests are expected without a wallet method, because loadWalletList returns before it
    // reaches the repository.
    expect(repository.getWallets).toHaveBeenCalledTimes(walletRequests);
    // Holds on the early return and after a failure too, since the flag is cleared in a finally
    // block.
    expect(controller.isLoading).toBe(false);
  });

  it('gives each wallet entry the wallet method’s id, route, logo and default flag', async () => {
    const walletMethod = PaymentMethod.fromJson({ id: '2', name: 'Wallet', route: '/Wallet', default: true, media: [{ id: 'l', thumb: 'https://hs.example/w.png' }] });
    const { controller } = setUp([walletMethod], [wallet('A', 12.5)]);
    await controller.onInit();
    const [entry] = controller.paymentMethods;
    // The first four values come from the wallet method, the last two from the wallet: its name,
    // and its balance of 12.5 written as text.
    expect([entry?.id, entry?.route, entry?.logo?.thumb, entry?.isDefault, entry?.name, entry?.description]).toEqual(['2', '/Wallet', 'https://hs.example/w.png', true, 'A', '12.5']);
  });

  // In the second row both entries inherit the default flag, and the reversed order puts B first.
  // B holds 1 against a total of 30, yet it is chosen, because onInit sets the choice without
  // asking canSelect.
  it.each([
    ['the first default method', [method('cash', '/cash'), method('paypal', '/paypal', true), method('stripe', '/stripe', true)], [], 'paypal'],
    ['the first wallet entry, even one that cannot pay, when the wallet method is the default', [method('cash', '/cash'), method('w', '/wallet', true)], [wallet('A', 100), wallet('B', 1)], 'B'],
    ['nothing without a default', [method('cash', '/cash')], [], null],
  ])('chooses %s at start', async (_case, methods, wallets, expected) => {
    const { controller } = setUp(methods, wallets);
    await controller.onInit();
    const chosen = controller.selectedPaymentMethod;
    expect(chosen.wallet?.id ?? chosen.id).toBe(expected);
  });

  // The total is 30, so the two balances sit on either side of the limit: 30 is just enough, 29.99
  // is one hundredth short.
  it.each([
    ['a wallet holding the whole total', 30, true],
    ['a wallet holding less than the total', 29.99, false],
  ])('lets a tap choose %s: %s', async (_case, balance, chosen) => {
    // Cash is the default, so the selected method has no wallet unless the tap below is accepted.
    const { controller } = setUp([method('cash', '/cash', true), method('w', '/wallet')], [wallet('A', balance)]);
    await controller.onInit();
    // Index 1 is the entry for wallet A, which took the place of "w" behind cash.
    controller.selectPaymentMethod(controller.paymentMethods[1]!);
    expect(controller.selectedPaymentMethod.wallet !== null).toBe(chosen);
  });

  it('says the methods failed to load, and a retry that brings them clears it', async () => {
    const { controller, repository } = setUp(new Error('offline'));
    await controller.onInit();
    // The loading flag is down although the methods failed: loadPaymentMethodsList catches its own
    // error, so refresh still goes on to the wallet step.
    expect([controller.methodsFailed, controller.isLoading, rows(controller)]).toEqual([true, false, []]);
    // Replaces the answer of the next request alone; the mock would reject again after that.
    repository.getMethods.mockResolvedValueOnce([method('cash', '/cash')]);
    await controller.refresh();
    expect([controller.methodsFailed, rows(controller)]).toEqual([false, ['cash']]);
  });

  it('keeps the methods it had when they cannot be reloaded', async () => {
    const { controller, repository } = setUp([method('cash', '/cash')]);
    await controller.onInit();
    // Set after onInit, so the first load succeeds and just the reload fails.
    repository.getMethods.mockRejectedValueOnce(new Error('offline'));
    await controller.refresh();
    expect(rows(controller)).toEqual(['cash']);
  });
});

describe('paying from the checkout', () => {
  it('opens the page of the lower-cased route with a booking of its own, leaving the route’s booking unpaid', async () => {
    const { controller, opened, route } = setUp([method('w', '/Wallet', true)], [wallet('A', 40)]);
    await controller.onInit();
    controller.payBooking();
    // The fallback pair keeps the destructuring from throwing when nothing was opened, so the test
    // then fails on the name instead.
    const [[name, argument] = ['', null]] = opened;
    expect(name).toBe('/wallet');
    expect(argument?.booking).not.toBe(route);
    expect(argument?.booking.toJson()).toMatchObject({ id: '7', payment: { id: null, amount: 30, payment_method_id: 'w' } });
    // The exact keys matter: the booking handed over carries nothing of the service or quantity,
    // just what the payment needs.
    expect(Object.keys(argument?.booking.toJson() ?? {})).toEqual(['id', 'payment']);
    expect(argument?.wallet?.id).toBe('A');
    expect(route.payment).toBeNull();
  });

  // The total of 30 can be paid here, so what stops payBooking is the missing route of the blank
  // PaymentMethod the controller starts with.
  it('opens nothing when no method is chosen', async () => {
    const { controller, opened } = setUp([method('cash', '/cash')]);
    await controller.onInit();
    controller.payBooking();
    expect(opened).toEqual([]);
  });

  // The prices give 7 × 0 = 0 for the first row and 5 − 6 = −1 for the second. Cash is chosen and
  // has a route in both, so only a null from payableAmount can keep the page shut.
  it.each([
    ['an hourly booking of no hours', Booking.fromJson({ id: '8', duration: 0, e_service: { id: '1', price: 7, price_unit: 'hourly' } })],
    ['a booking a coupon takes below nothing', Booking.fromJson({ id: '9', quantity: 1, e_service: { id: '1', price: 5, price_unit: 'fixed' }, coupon: { id: '1', discount: 6, discount_type: 'fixed' } })],
  ])('pays nothing for %s, whose total cannot be shown', async (_case, unpayable) => {
    const { controller, opened } = setUp([method('cash', '/cash', true)], [], unpayable);
    await controller.onInit();
    controller.payBooking();
    expect(opened).toEqual([]);
  });

  it('pays the total as it is shown, to the mil', async () => {
    // 7 × 1.33 is 9.31, and 5 percent of that is 0.4655, together 9.7755. Rounded to three
    // decimals this gives the 9.776 expected below.
    const hourly = Booking.fromJson({ id: '10', duration: 1.33, e_service: { id: '1', price: 7, price_unit: 'hourly' }, taxes: [{ id: '1', type: 'percent', value: 5 }] });
    const { controller, opened } = setUp([method('cash', '/cash', true)], [], hourly);
    await controller.onInit();
    controller.payBooking();
    expect(opened[0]?.[1].booking.payment?.amount).toBe(9.776);
  });
});
