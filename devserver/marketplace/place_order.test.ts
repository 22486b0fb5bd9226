// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';
import { roundHalfAway } from './money';

/**
 * One server and one state serve the whole file, so the tests share them and rely on the reset
 * before each test to undo what the one before changed in balances, stock or stores.
 */
let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
beforeEach(() => running.state.reset());

/**
 * Looks the customer up anew at each call, so an expectation after a request reads the state as it
 * is then and not a record held from before.
 */
const salma = () => running.state.data.customers.find((customer) => customer.id === 1);
const item = (id: number) => running.state.data.items.find((entry) => entry.id === id);

/** One falafel wrap (1.5) with two portions of extra garlic (0.3 each), as the app writes a cart line. */
const falafel = { item_id: 6, item_campaign_id: null, price: '1.5', variant: '', quantity: 1, add_on_ids: [1], add_on_qtys: [2] };
/** A take-away order from Shawarma House paid from the wallet. */
const takeAway = { order_type: 'take_away', payment_method: 'wallet', store_id: '4', order_amount: '3.78', dm_tips: '', distance: '-1.0' };
/** Its delivery to Al Qurum, in the store's zone. */
const delivery = { ...takeAway, order_type: 'delivery', address: 'Al Qurum, Muscat', latitude: '23.5880', longitude: '58.3829', contact_person_name: 'Salma', contact_person_number: '+96891234567' };

/**
 * Sends the form as the signed-in seed customer and gives back the status and the JSON together.
 * FormData makes fetch write the multipart content type with its boundary, so no content-type
 * header is set here; setting one by hand would leave the boundary out.
 */
async function place(fields: Record<string, string>, cart: unknown[] = [falafel], language = 'en'): Promise<{ status: number; json: Record<string, unknown> }> {
  const form = new FormData();
  // A parcel has no cart: the `&&` then gives false, and spreading false adds no field. For the
  // other order types the cart travels as JSON text inside one form field.
  for (const [name, value] of Object.entries({ ...fields, ...(fields.order_type !== 'parcel' && { cart: JSON.stringify(cart) }) })) form.append(name, value);
  const response = await fetch(`${running.url}/api/v1/customer/order/place`, {
    method: 'POST',
    headers: { Authorization: 'Bearer seed-customer-token', 'X-localization': language },
    body: form,
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

describe('placing an order', () => {
  // A row holds its label, the form, the cart and the code expected. The code matters as much as
  // the status: 3.78 is the total of two wraps, so a one-wrap row that slipped past its own check
  // would still get a 403, but under another code.
  it.each<[string, Record<string, string>, unknown[], string]>([
    ['an add-on quantity of "x"', takeAway, [{ ...falafel, add_on_qtys: ['x'] }], 'cart'],
    ['a negative add-on quantity', takeAway, [{ ...falafel, add_on_qtys: [-5] }], 'cart'],
    ['an add-on quantity of 0', takeAway, [{ ...falafel, add_on_qtys: [0] }], 'cart'],
    ['an add-on without its quantity', takeAway, [{ ...falafel, add_on_qtys: [] }], 'cart'],
    ['an add-on the item does not offer', takeAway, [{ ...falafel, add_on_ids: [3] }], 'cart'],
    ['a quantity of 1e300', takeAway, [{ ...falafel, quantity: 1e300 }], 'cart'],
    ['a quantity of 10,001', takeAway, [{ ...falafel, quantity: 10_001 }], 'cart'],
    ['a quantity of 1.5', takeAway, [{ ...falafel, quantity: 1.5 }], 'cart'],
    ['a quantity written as text', takeAway, [{ ...falafel, quantity: '2' }], 'cart'],
    ['a latitude of "north"', { ...delivery, latitude: 'north' }, [falafel], 'latitude'],
    ['a latitude of 999', { ...delivery, latitude: '999' }, [falafel], 'latitude'],
    ['a longitude in exponent form', { ...delivery, longitude: '5.83829e1' }, [falafel], 'longitude'],
    ['a take-away latitude of "NaN"', { ...takeAway, latitude: 'NaN', longitude: '58.4' }, [falafel], 'latitude'],
    ['a tip of "NaN"', { ...delivery, dm_tips: 'NaN' }, [falafel], 'dm_tips'],
    ['a tip of "Infinity"', { ...delivery, dm_tips: 'Infinity' }, [falafel], 'dm_tips'],
    ['a negative tip', { ...delivery, dm_tips: '-3' }, [falafel], 'dm_tips'],
    ['an order amount of "x"', { ...takeAway, order_amount: 'x' }, [falafel], 'order_amount'],
    ['more red apples of 2 kg than the 12 in stock', { ...takeAway, store_id: '1' }, [{ item_id: 1, item_campaign_id: null, quantity: 13, variation: [{ type: '2kg', price: 4.75 }], add_on_ids: [], add_on_qtys: [] }], 'cart'],
    ['milk, of which none is in stock', { ...takeAway, store_id: '1' }, [{ item_id: 2, item_campaign_id: null, quantity: 5, add_on_ids: [], add_on_qtys: [] }], 'cart'],
    ['two lines of 1 kg apples that together pass the 40 in stock', { ...takeAway, store_id: '1' }, Array.from({ length: 2 }, () => ({ item_id: 1, item_campaign_id: null, quantity: 25, variation: [{ type: '1kg', price: 2.5 }], add_on_ids: [], add_on_qtys: [] })), 'cart'],
  ])('refuses %s in the errors shape and keeps nothing', async (_, fields, cart, code) => {
    // The item is kept as text because a reference to the record would change along with it, and
    // the comparison after the request would then pass whatever happened to the stock.
    const [orders, wallet, stock] = [running.state.data.orders.length, salma()?.wallet_balance, JSON.stringify(item(1))];

    const reply = await place(fields, cart);

    // The optional chaining turns a reply without errors into undefined, so an order taken by
    // mistake fails here with its status shown instead of throwing a type error.
    expect([reply.status, (reply.json.errors as { code: string }[] | undefined)?.[0]?.code]).toEqual([403, code]);
    expect([running.state.data.orders.length, salma()?.wallet_balance, JSON.stringify(item(1))]).toEqual([orders, wallet, stock]);
  });

  // Two wraps with their add-ons: 2 × 1.5 + 2 × 0.3, with the store's 5 % tax, is 3.78.
  it.each([
    ['far below', '0.01', 'en', 'The total of this order is 3.78. Confirm the order again to pay it.'],
    ['two cents above', '3.80', 'ar', 'إجمالي هذا الطلب 3.78. أكّد الطلب مرة أخرى لدفعه.'],
  ])('refuses an order amount %s its own total with its own amount, in the errors shape, and keeps nothing', async (_, amount, language, message) => {
    const [orders, wallet] = [running.state.data.orders.length, salma()?.wallet_balance];

    // The two portions of garlic belong to the cart line and are not multiplied by its two wraps:
    // 3.00 + 0.60 = 3.60, and 5 % tax makes 3.78.
    const reply = await place({ ...takeAway, order_amount: amount }, [{ ...falafel, quantity: 2 }], language);

    // The backend's own amount stands beside the errors as a number, apart from the translated
    // message, so a client can take it over without reading the text.
    expect([reply.status, reply.json.errors, reply.json.order_amount]).toEqual([403, [{ code: 'order_amount', message }], 3.78]);
    expect([running.state.data.orders.length, salma()?.wallet_balance]).toEqual([orders, wallet]);
  });

  // These rows mark the edge of the allowance: one cent off either way is taken, while the two
  // cents of the test above are refused.
  it.each([
    ['a cent below', '3.77'],
    ['a cent above', '3.79'],
    ['exactly at', '3.78'],
  ])('takes an order amount %s its own total and charges its own, keeping the wallet a number', async (_, amount) => {
    const reply = await place({ ...takeAway, order_amount: amount }, [{ ...falafel, quantity: 2 }]);

    // The total is 3.78 even when 3.77 or 3.79 was sent. The balance of 31.72 is the seed's 35.50
    // less 3.78, and toEqual would refuse the same amount as text.
    expect([reply.status, reply.json.total_ammount, salma()?.wallet_balance]).toEqual([200, 3.78, 31.72]);
    expect(running.state.data.orders.at(-1)).toMatchObject({ order_amount: 3.78, payment_status: 'paid' });
  });

  it('refuses a wallet order the balance does not cover and takes nothing from the wallet', async () => {
    // A balance of 1 lies below the total of 3.78, which is also the amount sent, so the form
    // passes the total check and it is the balance that refuses it.
    const customer = salma();
    if (customer) customer.wallet_balance = 1;
    const reply = await place(takeAway, [{ ...falafel, quantity: 2 }]);
    expect([reply.status, (reply.json.errors as { code: string }[])[0]?.code, salma()?.wallet_balance]).toEqual([403, 'payment_method', 1]);
    // This expects no wallet order of customer 1 at all, so it also needs a seed that holds none.
    expect(running.state.data.orders.filter((order) => order.user_id === 1 && order.payment_method === 'wallet')).toEqual([]);
  });

  it('takes what an order holds out of stock where the store’s module counts stock', async () => {
    const apples = (quantity: number) => ({ item_id: 1, item_campaign_id: null, quantity, variation: [{ type: '2kg', price: 4.75 }], add_on_ids: [], add_on_qtys: [] });
    // Cash on delivery keeps the wallet out of this test, so a low balance cannot be the cause of
    // a refusal.
    const grocer = { ...takeAway, store_id: '1', payment_method: 'cash_on_delivery' };
    // 12 × 4.75 less the store's 10 %, with its 5 % tax; one more is below the discount's minimum purchase.
    expect((await place({ ...grocer, order_amount: '53.865' }, [apples(12)])).status).toBe(200);
    // The first order took all 12 packs. The amount sent is the right one for a single pack, 4.75
    // with 5 % tax = 4.9875, rounded to 4.988, so the total check has no ground to refuse it.
    expect((await place({ ...grocer, order_amount: '4.988' }, [apples(1)])).status).toBe(403);
    // Food is made to order: its stock does not count. 60 × 1.5 + 2 × 0.3, with 5 % tax.
    expect((await place({ ...takeAway, payment_method: 'cash_on_delivery', order_amount: '95.13' }, [{ ...falafel, quantity: 60 }])).status).toBe(200);
  });

  // None of these prices has an exact binary form, so a half in the fourth decimal may be stored a
  // hair below itself, and plain multiplying and rounding could then go down instead of up.
  it.each([
    [1.0005, 1.001],
    [1.2345, 1.235],
    [4.0355, 4.036],
  ])('charges an order of %s exactly %s, rounding half away from zero on the decimal value', async (price, charged) => {
    const store = running.state.data.stores.find((entry) => entry.id === 4);
    const wrap = item(6);
    // Failing here names the cause when the seed changes, and it also narrows both records to
    // defined for the lines below.
    if (!store || !wrap) throw new Error('the seed lacks Shawarma House or its falafel wrap');
    // Without tax or a minimum order the total is the bare price of the wrap, so the rounding is
    // the one thing left to see. The change is made on the live record and lasts until the next
    // reset.
    Object.assign(store, { tax: 0, minimum_order: 0 });
    wrap.price = price;

    // The cart line still names a price of 1.5, yet the charge follows the price just set in the
    // catalogue.
    const reply = await place({ ...takeAway, order_amount: String(charged) }, [{ ...falafel, add_on_ids: [], add_on_qtys: [] }]);

    // The reply's total is the real proof: a result of 1 instead of 1.001 is within the cent
    // allowed on the amount sent, so the status alone would still be 200.
    expect([reply.status, reply.json.total_ammount]).toEqual([200, charged]);
  });

  // Two wraps come to 3.00. Ten percent off leaves 2.70; an amount of 1.5 comes off once, not per
  // wrap, leaving 1.50; a maximum of 1 leaves 2.00; a minimum purchase of 5 is not reached, so
  // 3.00 stays.
  it.each<[string, Record<string, unknown>, number]>([
    ['a percent store discount off every wrap', { discount: 10, discount_type: 'percent' }, 2.7],
    ['an amount store discount once off the items', { discount: 1.5, discount_type: 'amount' }, 1.5],
    ['an amount store discount over its maximum, capped', { discount: 1.5, discount_type: 'amount', max_discount: 1 }, 2],
    ['an amount store discount below its minimum purchase, void', { discount: 1.5, discount_type: 'amount', min_purchase: 5 }, 3],
    ['a store discount of an unknown kind, none', { discount: 1.5, discount_type: 'bogus' }, 3],
  ])('charges two wraps of 1.50 with %s', async (_, terms, charged) => {
    const store = running.state.data.stores.find((entry) => entry.id === 4);
    if (!store) throw new Error('the seed lacks Shawarma House');
    // The dates and hours are wide enough for the discount to run whenever the tests do. A maximum
    // of 0 means no cap, as the first two rows show, and the row's terms are spread last so that
    // they win over these defaults.
    Object.assign(store, { tax: 0, minimum_order: 0, discount: { start_date: '2000-01-01', end_date: '2999-12-31', start_time: '00:00:00', end_time: '23:59:59', min_purchase: 0, max_discount: 0, ...terms } });

    const reply = await place({ ...takeAway, payment_method: 'cash_on_delivery', order_amount: String(charged) }, [{ ...falafel, quantity: 2, add_on_ids: [], add_on_qtys: [] }]);

    expect([reply.status, reply.json.total_ammount]).toEqual([200, charged]);
  });
});

describe('placing a parcel', () => {
  const pickUp = { lat: '23.5880', lng: '58.3829' };
  const receiver = { address: 'Ruwi, Muscat', latitude: '23.6000', longitude: '58.4500', contact_person_name: 'Omar', contact_person_number: '+96892345678' };
  // The order amount is the delivery charge without the tip of 2. The distance of 10.0 is only the
  // client's claim: the charge is worked out from the two positions.
  const parcel = (orderAmount: string, receiverDetails: unknown = receiver) => ({
    order_type: 'parcel', payment_method: 'cash_on_delivery', order_amount: orderAmount, dm_tips: '2', distance: '10.0', parcel_category_id: '1',
    charge_payer: 'sender', address: 'Al Qurum, Muscat', latitude: pickUp.lat, longitude: pickUp.lng, contact_person_name: 'Salma',
    contact_person_number: '+96891234567', receiver_details: JSON.stringify(receiverDetails),
  });
  /** The category's 1.5 a kilometre over the road distance the stand-in's distance relay gives, raised to its minimum of 8. */
  async function expectedCharge(): Promise<number> {
    // Asking the running server for the distance spares the test a fixed number of kilometres,
    // which would tie it to how the relay works them out.
    const query = new URLSearchParams({ origin_lat: pickUp.lat, origin_lng: pickUp.lng, destination_lat: receiver.latitude, destination_lng: receiver.longitude });
    const distance = (await (await fetch(`${running.url}/api/v1/config/distance-api?${query}`)).json()) as { rows: { elements: { distance: { value: number } }[] }[] };
    const metres = distance.rows[0]?.elements[0]?.distance.value ?? 0;
    // At 1.5 a kilometre the minimum of 8 holds up to about 5.33 km: 4 km would make 6 and is
    // raised to 8, while 10 km makes 15.
    return roundHalfAway(Math.max(8, (metres / 1000) * 1.5), 3);
  }

  it('charges the delivery charge of its category and distance, with the tip', async () => {
    const charge = await expectedCharge();
    const reply = await place(parcel(String(charge)));
    // The form sent the charge alone, and the tip is added by the backend: a charge of 15 gives a
    // total of 17.
    expect([reply.status, reply.json.total_ammount]).toEqual([200, roundHalfAway(charge + 2, 3)]);
    expect(running.state.data.orders.at(-1)).toMatchObject({ delivery_charge: charge, dm_tips: 2, parcel_category_id: 1 });
  });

  // The forms are given as functions because the table is built before beforeAll has started the
  // server, and the second row has to ask that server for the charge.
  it.each<[string, () => Promise<Record<string, string>>, string]>([
    ['a charge the client names', async () => parcel('1.0'), 'order_amount'],
    ['a receiver at a latitude of "north"', async () => parcel(String(await expectedCharge()), { ...receiver, latitude: 'north' }), 'receiver_details.latitude'],
  ])('refuses %s and keeps nothing', async (_, fields, code) => {
    const orders = running.state.data.orders.length;
    // The second row sends the right charge, so the receiver's latitude is its one fault. The
    // first row's 1.0 can never be right, since the minimum charge is 8.
    const reply = await place(await fields());
    expect([reply.status, (reply.json.errors as { code: string }[] | undefined)?.[0]?.code]).toEqual([403, code]);
    expect(running.state.data.orders).toHaveLength(orders);
  });
});
