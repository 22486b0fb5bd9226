import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Json } from '../../../../../devserver/json';
import { container } from '../../../../platform/di/container';
import { tr } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { startTestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { CartController } from '../../../controller/cart_controller';
import { LocationController } from '../../../controller/location_controller';
import { SplashController } from '../../../controller/splash_controller';
import { AddressModel } from '../../../data/model/response/address_model';
import { CartModel } from '../../../data/model/response/cart_model';
import { Item } from '../../../data/model/response/item_model';
import { CheckoutScreen } from './checkout_screen';

/**
 * Shared by the tests below, which use its address, its log of requests and its `fault` call,
 * which replaces the answer of one path.
 */
const standIn = serveStandInForPages();

// Olive oil of Fresh Basket (store 1, zone 1), whose 10 percent store discount runs all day.
const catalogue = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../../../devserver/fixtures/catalogue.json'), 'utf8')) as { items: { id: number }[] };
/**
 * Builds a new item on each call, so a change made to it in one test cannot show up in another.
 */
const oliveOil = () => Item.fromJson(catalogue.items.find((item) => item.id === 9));
/**
 * Names the zone by id but holds none of its records; those arrive with the zone check once the
 * app runs.
 */
const storedAddress = { id: 1, address_type: 'home', address: 'Al Qurum, Muscat', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1] };
// A Tuesday noon: the store is open, and today's slots start at 12:00.
const noon = new Date(2025, 5, 10, 12, 0);

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, which `waitFor`, the `findBy` queries and the
  // requests need in order to move on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(noon);
});
afterEach(() => vi.useRealTimers());

interface Opening {
  zone?: { cash_on_delivery: boolean; digital_payment: boolean };
  /**
   * Written to the config's `customerWalletStatus`: the payment cases expect a wallet tile with 1
   * and none with 0.
   */
  wallet?: number;
  /** The stored cart's line; two olive oils when not given. */
  line?: () => CartModel;
}

/** Two olive oils at 20 (or the line given) in the stored cart of a signed-in customer on a phone, the grocery module selected. */
async function openCheckout({ zone, wallet = 1, line = () => new CartModel({ price: 20, discountedPrice: 18, quantity: 2, addOnIds: [], item: oliveOil() }) }: Opening = {}): Promise<void> {
  // Set before the app starts, so that its zone check already meets the replaced answer.
  if (zone) await answerZoneWith(zone);
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_token: 'seed-customer-token', verdano_user_address: JSON.stringify(storedAddress) } });
  const splash = container.find(SplashController);
  expect(await splash.getConfigData()).toBe(true);
  // Changes the loaded config in place, which is why loading is awaited and checked first: with no
  // config the value would land on a throwaway object.
  Object.assign(splash.configModel ?? {}, { customerWalletStatus: wallet });
  await splash.getModules();
  await splash.setModule(splash.moduleList?.[0] ?? null);
  // The line goes straight into the controller; the page is given no list of its own and has to
  // find it there.
  container.find(CartController).cartList = [line()];
  // Must precede the render, as the page chooses between its phone and desktop layouts by this
  // width.
  setTestScreen(400);
  render(<CheckoutScreen fromCart cartList={null} />);
  await screen.findByTestId('checkout-form');
}

/** The zone check answers with zone 1's own records, its payment switches replaced. */
async function answerZoneWith(switches: { cash_on_delivery: boolean; digital_payment: boolean }): Promise<void> {
  // Fetches the regular answer first, so that only the two switches differ from it and the rest of
  // each zone record stays real.
  const reply = (await (await fetch(`${standIn.url}/api/v1/config/get-zone-id?lat=23.5880&lng=58.3829`)).json()) as { zone_data: Record<string, Json>[] };
  await standIn.fault({ path: '/api/v1/config/get-zone-id', body: { ...reply, zone_data: reply.zone_data.map((zone) => ({ ...zone, ...switches })) } });
}

const inputValue = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).value;
/**
 * Reads the whole row, label included, so expected values begin with the translated label. `fee`
 * below reads the value alone.
 */
const total = () => screen.getByTestId('summary-total').textContent;
const fee = () => within(screen.getByTestId('summary-delivery-fee')).getByRole('definition').textContent;

describe('CheckoutScreen', () => {
  it('sums the lines with the store discount, tax and the zone charge once the distance is in', async () => {
    await openCheckout();
    // 2 × 20, 10 percent off (4), 5 percent tax on 36 (1.80), the zone's minimum charge of 10.
    expect(await screen.findByText('(+) 10.000 OMR')).toBeTruthy();
    expect(screen.getByTestId('summary-subtotal').textContent).toBe(`${tr('item_price')}40.000 OMR`);
    expect(screen.getByTestId('summary-discount').textContent).toBe(`${tr('discount')}(-) 4.000 OMR`);
    expect(screen.getByTestId('summary-tax').textContent).toBe(`${tr('vat_tax')}(+) 1.800 OMR`);
    // 40 - 4 + 1.80 + 10 = 47.80.
    expect(total()).toBe(`${tr('total_amount')}47.800 OMR`);
  });

  it('hides the address and tips on take-away, and a tip typed before stays in the total', async () => {
    await openCheckout();
    await screen.findByText('(+) 10.000 OMR');
    fireEvent.change(screen.getByTestId('checkout-tip-input'), { target: { value: '5a.5.' } });
    // What is typed stays as typed; "5a.5." does not read as a number and leaves the tip at 0.
    expect((screen.getByTestId('checkout-tip-input') as HTMLInputElement).value).toBe('5a.5.');
    expect(total()).toBe(`${tr('total_amount')}47.800 OMR`);
    fireEvent.change(screen.getByTestId('checkout-tip-input'), { target: { value: '5' } });
    // The tip is added untaxed: 47.80 + 5 = 52.80.
    expect(total()).toBe(`${tr('total_amount')}52.800 OMR`);

    fireEvent.click(screen.getByRole('radio', { name: new RegExp(tr('take_away')) }));
    expect(screen.queryByTestId('checkout-address')).toBeNull();
    expect(screen.queryByTestId('checkout-tips')).toBeNull();
    expect(fee()).toBe(tr('free'));
    // Only the charge of 10 drops out; the tip of 5 still counts although its section is hidden:
    // 40 - 4 + 1.80 + 5 = 42.80.
    expect(total()).toBe(`${tr('total_amount')}42.800 OMR`);
  });

  it('writes a tapped tip choice into the field as a decimal and keeps the field to 10 characters', async () => {
    await openCheckout();
    await screen.findByText('(+) 10.000 OMR');
    const tips = within(screen.getByTestId('checkout-tips'));
    fireEvent.click(tips.getByRole('button', { name: '5' }));
    expect(tips.getByRole('button', { name: '5' }).getAttribute('aria-pressed')).toBe('true');
    expect((screen.getByTestId('checkout-tip-input') as HTMLInputElement).value).toBe('5.0');
    expect(total()).toBe(`${tr('total_amount')}52.800 OMR`);
    // An event fired this way sets the value from code, which a `maxlength` attribute does not
    // restrain, so the page itself has to cut the 12 digits to 10.
    fireEvent.change(screen.getByTestId('checkout-tip-input'), { target: { value: '123456789012' } });
    expect((screen.getByTestId('checkout-tip-input') as HTMLInputElement).value).toBe('1234567890');
  });

  it('applies a coupon with a green note, locks the code while applied and removes it again', async () => {
    await openCheckout();
    await screen.findByText('(+) 10.000 OMR');
    const input = screen.getByTestId('checkout-coupon-input') as HTMLInputElement;
    const button = screen.getByTestId('checkout-coupon-button');

    fireEvent.click(button);
    expect(overlayHost.currentSnackBar?.message).toBe(tr('enter_a_coupon_code'));
    // Removes the first notice, so that the later check can only see the one for the applied
    // coupon.
    overlayHost.clearSnackBars();

    fireEvent.change(input, { target: { value: ' WELCOME10 ' } });
    fireEvent.click(button);
    // 10 percent of the order amount of 36; the tax follows the lower order amount (5 percent of 32.40).
    expect(await screen.findByText('(-) 3.600 OMR')).toBeTruthy();
    expect(overlayHost.currentSnackBar?.message).toBe(`${tr('you_got_discount_of')} 3.600 OMR`);
    expect(input.disabled).toBe(true);
    // 36 - 3.60 leaves 32.40; with 1.62 tax and the charge of 10 that makes 44.02.
    expect(total()).toBe(`${tr('total_amount')}44.020 OMR`);
    // One logged request shows two things: the tap on an empty field asked the backend nothing,
    // and the blanks around the code were taken off before sending.
    expect((await standIn.log('/api/v1/coupon/apply')).map((request) => request.query.code)).toEqual(['WELCOME10']);

    fireEvent.click(screen.getByRole('button', { name: tr('remove_coupon') }));
    expect(input.disabled).toBe(false);
    expect(screen.queryByTestId('summary-coupon')).toBeNull();
    expect(total()).toBe(`${tr('total_amount')}47.800 OMR`);
  });

  it('applies a code with the keyboard\'s done key and keeps an applied coupon on a second one', async () => {
    await openCheckout();
    await screen.findByText('(+) 10.000 OMR');
    const input = screen.getByTestId('checkout-coupon-input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'FREESHIP' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // A free-delivery coupon takes nothing off the items, so its code stays editable.
    expect(await screen.findByRole('button', { name: tr('remove_coupon') })).toBeTruthy();
    expect(input.disabled).toBe(false);
    // The button removes an applied coupon, but the done key must not: a second Enter leaves both
    // the coupon and the free delivery in place.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(screen.getByRole('button', { name: tr('remove_coupon') })).toBeTruthy();
    expect(fee()).toBe(tr('free'));
  });

  it('charges and shows the fee after a free-delivery coupon kept from take-away, once the order is delivered', async () => {
    await openCheckout();
    await screen.findByText('(+) 10.000 OMR');
    fireEvent.click(screen.getByRole('radio', { name: new RegExp(tr('take_away')) }));
    fireEvent.change(screen.getByTestId('checkout-coupon-input'), { target: { value: 'FREESHIP' } });
    fireEvent.click(screen.getByTestId('checkout-coupon-button'));
    // Take-away has no fee to waive: the coupon is refused and stays typed.
    await waitFor(() => expect(overlayHost.currentSnackBar?.message).toContain(tr('invalid_code_or')));

    fireEvent.click(screen.getByRole('radio', { name: new RegExp(tr('home_delivery')) }));
    // The refused coupon must leave no waiver behind once the order is delivered again, so the
    // charge of 10 is back in both the fee and the total.
    expect(fee()).toBe('(+) 10.000 OMR');
    expect(screen.queryByTestId('summary-coupon')).toBeNull();
    expect(total()).toBe(`${tr('total_amount')}47.800 OMR`);
  });

  it('offers today from now and tomorrow from opening time; a tapped slot and day are chosen', async () => {
    await openCheckout();
    // Queried on each call, because choosing a day replaces the list of slots.
    const slots = () => within(screen.getByTestId('checkout-time-slots')).getAllByRole('radio');
    const pressed = (buttons: HTMLElement[]) => buttons.map((button) => button.getAttribute('aria-checked'));
    expect(slots()[0]?.textContent).toBe(tr('now'));
    // At noon the running 12:00 slot is offered as "now", so the first one with written times
    // starts at 12:30.
    expect(slots()[1]?.textContent).toBe('12:30 PM - 01:00 PM');

    fireEvent.click(slots()[1] as HTMLElement);
    expect(pressed(slots()).slice(0, 3)).toEqual(['false', 'true', 'false']);

    const days = within(screen.getByTestId('checkout-days'));
    fireEvent.click(days.getByRole('radio', { name: tr('tomorrow') }));
    expect(days.getByRole('radio', { name: tr('tomorrow') }).getAttribute('aria-checked')).toBe('true');
    expect(slots()[0]?.textContent).toBe('08:00 AM - 08:30 AM');
    // Changing the day moves the choice back to the first slot, although the second was chosen for
    // today.
    expect(pressed(slots()).slice(0, 2)).toEqual(['true', 'false']);
  });

  it('measures the distance again for a chosen address and fills its street, house and floor', async () => {
    await openCheckout();
    await screen.findByText('(+) 10.000 OMR');
    fireEvent.click(screen.getByRole('radio', { name: /Muttrah Corniche/ }));
    expect((screen.getByRole('radio', { name: /Muttrah Corniche/ }) as HTMLInputElement).checked).toBe(true);
    expect([inputValue('checkout-street'), inputValue('checkout-house'), inputValue('checkout-floor')]).toEqual(['Corniche', '5', '0']);
    // While it is measured the fee is not known, and the total counts none.
    expect(fee()).toBe(tr('calculating'));
    // The total without the charge of 10: 47.80 - 10 = 37.80.
    expect(total()).toBe(`${tr('total_amount')}37.800 OMR`);
    await waitFor(() => expect(fee()).not.toBe(tr('calculating')));
    // Opening the page already measured a distance, so the last logged request is the one this
    // choice caused.
    const measured = (await standIn.log('/api/v1/config/distance-api')).at(-1)?.query;
    expect(measured).toMatchObject({ origin_lat: '23.618', origin_lng: '58.568', destination_lat: '23.588', destination_lng: '58.3829' });
  });

  it('chooses an address added from the checkout once the address book brings it back', async () => {
    await openCheckout();
    await screen.findByText('(+) 10.000 OMR');
    fireEvent.click(screen.getByTestId('checkout-add-address'));
    expect(appNavigator.currentRoute).toMatch(/^\/add-address\?.*page=checkout/);
    const added = new AddressModel({ addressType: 'office', address: 'Madinat Al Sultan Qaboos', latitude: '23.6000', longitude: '58.4300', contactPersonName: 'Salma', contactPersonNumber: '+96891234567', streetNumber: '41', house: '7', floor: '2' });
    // Saves through the controller instead of filling in the address page; the checkout is still
    // mounted and has to notice the new entry by itself.
    expect((await container.find(LocationController).addAddress(added, true, 1)).isSuccess).toBe(true);
    // The fields are filled only after the address book has been loaded again, hence the wait; the
    // checks after it can then read at once.
    await waitFor(() => expect(inputValue('checkout-street')).toBe('41'));
    expect((screen.getByRole('radio', { name: /Madinat Al Sultan Qaboos/ }) as HTMLInputElement).checked).toBe(true);
    expect([inputValue('checkout-house'), inputValue('checkout-floor')]).toEqual(['7', '2']);
  });

  it.each([
    { zone: { cash_on_delivery: true, digital_payment: false }, wallet: 1, tiles: ['cash_on_delivery', 'wallet_payment'], chosen: 'cash_on_delivery' },
    { zone: { cash_on_delivery: false, digital_payment: true }, wallet: 0, tiles: ['digital_payment'], chosen: 'digital_payment' },
    { zone: { cash_on_delivery: false, digital_payment: false }, wallet: 0, tiles: [], chosen: null },
  ])('shows the payment tiles the zone allows: $tiles', async ({ zone, wallet, tiles, chosen }) => {
    await openCheckout({ zone, wallet });
    const payment = within(screen.getByTestId('checkout-payment'));
    // The zone's records reach the stored address after the form is shown.
    await waitFor(() => expect(container.find(LocationController).getUserAddress()?.zoneData).not.toBeNull());
    // Comparing whole arrays also fixes the number and order of the tiles. Each text need only
    // contain the label, as a tile may show more than that.
    expect(payment.queryAllByTestId('payment-button').map((tile) => tile.textContent)).toEqual(tiles.map((key) => expect.stringContaining(tr(key)) as unknown as string));
    const selected = payment.queryAllByTestId('payment-button').filter((tile) => tile.getAttribute('aria-pressed') === 'true');
    // With no method offered, no tile may be pressed; otherwise exactly one is.
    expect(selected.map((tile) => tile.textContent)).toEqual(chosen === null ? [] : [expect.stringContaining(tr(chosen))]);
  });
});

// These cases follow the exchange over the total: the page sends its own, the backend may refuse
// it and name another, and a further confirm sends that one.
describe('CheckoutScreen against a backend that charges another total', () => {
  const placePath = '/api/v1/customer/order/place';
  /** Ten bananas and dates at 3.10, which the grocery holds 50 of: 31, its 10 percent off, 5 percent tax and the zone's charge. */
  const bananas = () => {
    // Worked out: 31 - 3.10 = 27.90, plus 1.395 tax and the charge of 10 gives 39.295. With the
    // charge of 15 for the longer distance it is 44.295.
    const item = Item.fromJson(catalogue.items.find((entry) => entry.id === 8));
    return new CartModel({ price: 3.1, discountedPrice: 3.1, quantity: 10, addOnIds: [], item });
  };
  /** The distance service measures 6 km, 15 at 2.50 a kilometre; the backend's own roads give the zone's minimum of 10. */
  const farther = { path: '/api/v1/config/distance-api', body: { destination_addresses: ['store'], origin_addresses: ['home'], rows: [{ elements: [{ distance: { text: '6.0 km', value: 6000 }, status: 'OK' }] }], status: 'OK' } };
  const confirm = () => fireEvent.click(screen.getByRole('button', { name: tr('confirm_order') }));
  const typeTip = (tip: string) => fireEvent.change(screen.getByTestId('checkout-tip-input'), { target: { value: tip } });
  // Null while the page shows no notice of a changed total, which is what a step expects with
  // `changedTo: null`.
  const note = () => screen.queryByTestId('total-changed')?.textContent ?? null;
  const changedTo = (amount: string | null) => (amount === null ? null : `${tr('total_changed_to')} ${amount}. ${tr('confirm_again_to_pay_it')}`);

  /** What the page shows at a step, then what the customer does there: confirm, unless a tip is typed. */
  interface Step {
    shown: string;
    changedTo: string | null;
    /**
     * A step with a tip sends no order, so it is left out when the requests are counted at the
     * end.
     */
    tip?: string;
  }

  // In the last case the tip of 1 makes the kept backend total invalid: the page returns to its
  // own figure, 44.295 + 1 = 45.295, and needs another refusal to reach 39.295 + 1 = 40.295.
  it.each<{ case: string; distance: typeof farther | null; steps: Step[]; charged: number }>([
    { case: 'both measure alike: placed at the first confirm', distance: null, steps: [{ shown: '39.295 OMR', changedTo: null }], charged: 39.295 },
    {
      case: 'the distance service measures farther: the backend’s total shown, then placed at it',
      distance: farther,
      steps: [{ shown: '44.295 OMR', changedTo: null }, { shown: '39.295 OMR', changedTo: '39.295 OMR' }],
      charged: 39.295,
    },
    {
      case: 'a tip typed after the refusal: the page’s own total again, then the backend’s for it',
      distance: farther,
      steps: [
        { shown: '44.295 OMR', changedTo: null },
        { shown: '39.295 OMR', changedTo: '39.295 OMR', tip: '1' },
        { shown: '45.295 OMR', changedTo: null },
        { shown: '40.295 OMR', changedTo: '40.295 OMR' },
      ],
      charged: 40.295,
    },
  ])('$case', async ({ distance, steps, charged }) => {
    // Has to be in place before the page opens, since opening it already measures the distance.
    if (distance) await standIn.fault(distance);
    await openCheckout({ zone: { cash_on_delivery: true, digital_payment: true }, line: bananas });
    for (const [index, step] of steps.entries()) {
      // Total and notice are compared together, so a new total without its notice, or a notice
      // left over beside the page's own total, fails the step.
      await waitFor(() => expect([total(), note()]).toEqual([`${tr('total_amount')}${step.shown}`, changedTo(step.changedTo)]));
      if (step.tip !== undefined) {
        typeTip(step.tip);
        continue;
      }
      // Each confirm before the last is refused with the backend's amount; nothing is placed meanwhile.
      const sent = (await standIn.log(placePath)).length;
      confirm();
      // After a confirm that will be refused, waits first for the request to be logged and then
      // for the confirm button to be found again, so that the next step does not act too early.
      if (index < steps.length - 1) {
        await waitFor(async () => expect(await standIn.log(placePath)).toHaveLength(sent + 1));
        await screen.findByRole('button', { name: tr('confirm_order') });
      }
    }
    // Reached only when the last confirm was accepted; the order's id is then taken from the
    // address.
    await waitFor(() => expect(appNavigator.currentRoute).toMatch(/^\/order-successful\?id=\d+$/));
    const id = Number(new URLSearchParams(appNavigator.currentRoute.split('?')[1]).get('id'));
    const orders = (await (await fetch(`${standIn.url}/api/v1/customer/order/running-orders?offset=1&limit=50`, { headers: { Authorization: 'Bearer seed-customer-token' } })).json()) as { orders: { id: number; order_amount: number }[] };
    // Checks the amount the backend stored, not just the one the page displayed.
    expect(orders.orders.find((order) => order.id === id)?.order_amount).toBe(charged);
    const amounts = (await standIn.log(placePath)).map((request) => request.multipart?.fields.find((field) => field.name === 'order_amount')?.value);
    // One request for each confirm and none for a tip: the last case has four steps but three
    // requests. The final one must carry the charged amount.
    expect([amounts.length, amounts.at(-1)]).toEqual([steps.filter((step) => step.tip === undefined).length, String(charged)]);
  });
});
