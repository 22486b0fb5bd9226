// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';
import { pngBytes } from './picture_samples';

/**
 * One server serves the whole file, and its state can be read directly from the test process. That
 * lets a test send a request over HTTP and then check what it did to the records behind it.
 */
let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
// The tests expect exact balances, ids and an empty upload list, so each must start from the same
// state. The reset runs once per test and not per request, so changes do carry over between the
// calls inside one test.
beforeEach(() => running.state.reset());

const seedToken = 'seed-customer-token';
const json = { 'Content-Type': 'application/json; charset=UTF-8', 'X-localization': 'en' };
/**
 * The zoneId header is the text of a JSON list of ids, not a bare number.
 */
const asCustomer = { ...json, Authorization: `Bearer ${seedToken}`, zoneId: '[1]' };

/**
 * The files argument maps a field name to a size in bytes, not to content. Each file part is sent
 * under the same path-like file name, which gives the upload test a client name that must not turn
 * up in the stored one.
 */
function form(fields: Record<string, string>, files: Record<string, number> = {}): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  for (const [name, size] of Object.entries(files)) data.append(name, new Blob([pngBytes(size)]), '../../../etc/passwd');
  return data;
}

interface Call {
  method?: string;
  path: string;
  body?: unknown;
}

/**
 * The headers argument replaces the customer headers instead of adding to them, so a caller that
 * passes its own must include everything it needs. The response comes back whatever its status,
 * and checking it is left to the test.
 */
async function send({ method = 'GET', path, body }: Call, headers: Record<string, string> = asCustomer): Promise<Response> {
  // fetch can only write the multipart boundary if no content type is set. With the JSON type left
  // in place, the server could not split the form into its parts. The filter compares the name
  // exactly, so callers must spell the header as the constants above do.
  if (body instanceof FormData) {
    // The form writes its own content type, with the boundary.
    const formHeaders = Object.fromEntries(Object.entries(headers).filter(([name]) => name !== 'Content-Type'));
    return fetch(`${running.url}${path}`, { method, headers: formHeaders, body });
  }
  // An undefined body sends nothing at all, while null is sent as the four characters "null", as
  // the wish-list call does.
  return fetch(`${running.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

/**
 * Removing the account has to stay last. The test that lets the seed customer in sends these calls
 * one after another against one state, and once the account is gone its token is answered with
 * 401.
 */
const customerCalls: Call[] = [
  { path: '/api/v1/customer/info' },
  { path: '/api/v1/customer/wish-list' },
  { method: 'POST', path: '/api/v1/customer/wish-list/add?item_id=2', body: null },
  { path: '/api/v1/customer/order/running-orders?offset=1&limit=10' },
  { path: '/api/v1/customer/message/list?limit=10&offset=1' },
  { path: '/api/v1/customer/wallet/transactions?offset=1&limit=10' },
  { method: 'POST', path: '/api/v1/customer/loyalty-point/point-transfer', body: { point: 100 } },
  { method: 'POST', path: '/api/v1/customer/cm-firebase-token', body: { _method: 'put', cm_firebase_token: '@' } },
  { path: '/api/v1/coupon/list' },
  { path: '/api/v1/customer/update-zone' },
  { method: 'DELETE', path: '/api/v1/customer/remove-account' },
];

describe('bearer token', () => {
  it.each([
    ['no Authorization header', {}],
    ['"Bearer null", which a signed-out app sends', { Authorization: 'Bearer null' }],
    ['an empty bearer', { Authorization: 'Bearer ' }],
    ['an unknown token', { Authorization: 'Bearer not-a-customer' }],
  ])('refuses %s with 401 in the errors shape on every customer endpoint', async (_, auth) => {
    // Since a refused call must not take effect, the same state serves the whole list.
    for (const call of customerCalls) {
      // The zone header stays in, so that a refusal can only come from the token. The auth entry
      // is spread last, and for the first case it adds nothing.
      const response = await send(call, { ...json, zoneId: '[1]', ...auth });
      // The path is compared along with the status only so that a failure shows which of the calls
      // went wrong.
      expect({ path: call.path, status: response.status }).toEqual({ path: call.path, status: 401 });
      expect(await response.json()).toEqual({ errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] });
    }
  });

  it('lets the seed customer in', async () => {
    // The second argument of expect is the message shown on failure, here the path of the call.
    for (const call of customerCalls) expect((await send(call)).status, call.path).toBe(200);
  });
});

describe('ownership: the seed customer reaching for another customer’s records', () => {
  // The third entry of a row reads the record the call aims at, or gives null where the call only
  // reads. It is a function because the rows are built while the file loads, before the server
  // runs and before the helpers further down are initialised.
  it.each<[string, Call, () => unknown]>([
    ['order lines', { path: '/api/v1/customer/order/details?order_id=100007' }, () => null],
    ['order tracking', { path: '/api/v1/customer/order/track?order_id=100007' }, () => null],
    ['order cancellation', { method: 'POST', path: '/api/v1/customer/order/cancel', body: { _method: 'put', order_id: '100007' } }, () => orderStatus(100007)],
    ['address update', { method: 'PUT', path: '/api/v1/customer/address/update/3', body: { contact_person_name: 'X', contact_person_number: '1', address_type: 'home', address: 'Y', latitude: '23.6', longitude: '58.4' } }, () => addressLine(3)],
    ['address removal', { method: 'POST', path: '/api/v1/customer/address/delete?address_id=3', body: { _method: 'delete' } }, () => addressLine(3)],
    ['conversation messages', { path: '/api/v1/customer/message/details?conversation_id=4&offset=1&limit=10' }, () => null],
    ['a message into the conversation', { method: 'POST', path: '/api/v1/customer/message/send', body: form({ message: 'hi', receiver_type: 'vendor', conversation_id: '4' }) }, () => messageCount(4)],
  ])('answers 404 for %s and changes nothing', async (_, call, observe) => {
    // The helpers return a text or a number, never the record itself. A record held by reference
    // would change along with the state, and the comparison afterwards would pass even if the call
    // had altered it.
    const before = observe();
    const response = await send(call);
    expect(response.status).toBe(404);
    expect(observe()).toEqual(before);
  });

  it('lists only the customer’s own wallet and loyalty transactions', async () => {
    for (const path of ['/api/v1/customer/wallet/transactions?offset=1&limit=50', '/api/v1/customer/loyalty-point/transactions?offset=1&limit=50']) {
      const page = (await (await send({ path })).json()) as { data: { user_id: number }[] };
      // On an empty list every() is true, so without this line a reply with no transactions would
      // pass the ownership check.
      expect(page.data.length).toBeGreaterThan(0);
      expect(page.data.every((transaction) => transaction.user_id === 1)).toBe(true);
    }
  });
});

/**
 * These three read the live state at the moment of the call. An id that is not found gives
 * undefined, so a deleted address would show as its text before the call and undefined after it.
 */
const orderStatus = (id: number) => running.state.data.orders.find((order) => order.id === id)?.order_status;
const addressLine = (id: number) => running.state.data.addresses.find((address) => address.id === id)?.address;
const messageCount = (id: number) => running.state.data.conversations.find((conversation) => conversation.id === id)?.messages.length;

describe('required fields', () => {
  // A row holds its title, the call, the expected status and the code of the first error. The
  // calls give enough of the other fields for the named one to be reported first. The last row
  // differs: its body is complete but lacks the _method entry, so it expects 405 and not 403.
  it.each<[string, Call, number, string]>([
    ['sign-up without a first name', { method: 'POST', path: '/api/v1/auth/sign-up', body: { phone: '1', email: 'a@b.co', password: 'secret-1' } }, 403, 'f_name'],
    ['an address without a contact', { method: 'POST', path: '/api/v1/customer/address/add', body: { address_type: 'home', address: 'Y', latitude: '23.6', longitude: '58.4', contact_person_number: '1' } }, 403, 'contact_person_name'],
    ['an order without its amount', { method: 'POST', path: '/api/v1/customer/order/place', body: form({ payment_method: 'cash_on_delivery', order_type: 'take_away', store_id: '1' }) }, 403, 'order_amount'],
    ['a refund without a reason', { method: 'POST', path: '/api/v1/customer/order/refund-request', body: form({ order_id: '100004' }) }, 403, 'customer_reason'],
    ['points sent as text', { method: 'POST', path: '/api/v1/customer/loyalty-point/point-transfer', body: { point: '150' } }, 403, 'point'],
    ['a coupon check without a code', { path: '/api/v1/coupon/apply?store_id=1' }, 403, 'code'],
    ['a message without text or image', { method: 'POST', path: '/api/v1/customer/message/send', body: form({ receiver_type: 'admin', receiver_id: '0' }) }, 403, 'message'],
    ['a zone check without a longitude', { path: '/api/v1/config/get-zone-id?lat=23.6' }, 403, 'lng'],
    ['a distance without its destination longitude', { path: '/api/v1/config/distance-api?origin_lat=23.5&origin_lng=58&destination_lat=23.6' }, 403, 'destination_lng'],
    ['a store page without its offset', { path: '/api/v1/stores/get-stores/all?limit=10' }, 403, 'offset'],
    ['the catalogue without a zone', { path: '/api/v1/items/popular?type=all' }, 403, 'zoneId'],
    ['campaign details without a zone', { path: '/api/v1/campaigns/basic-campaign-details?basic_campaign_id=1' }, 403, 'zoneId'],
    ['campaign details without a campaign id', { path: '/api/v1/campaigns/basic-campaign-details' }, 403, 'basic_campaign_id'],
    ['a store application without a logo', { method: 'POST', path: '/api/v1/auth/vendor/register', body: form({ name: 'S', address: 'A', tax: '5', minimum_delivery_time: '10', maximum_delivery_time: '20', latitude: '23.6', longitude: '58.4', f_name: 'F', l_name: 'L', phone: '1', email: 'e@x.co', password: 'secret-1', zone_id: '1', module_id: '1', delivery_time_type: 'minute' }) }, 403, 'logo'],
    ['interests that are not a list of ids', { method: 'POST', path: '/api/v1/customer/update-interest', body: { interest: '1,2' } }, 403, 'interest'],
    ['a push token update sent as a plain POST', { method: 'POST', path: '/api/v1/customer/cm-firebase-token', body: { cm_firebase_token: '@' } }, 405, 'method'],
  ])('refuses %s in the errors shape, the field as code', async (_, call, status, code) => {
    // The rows about a missing zone go out with the plain JSON headers, because the customer
    // headers would supply one. That also drops the token, so these rows show that the zone is
    // asked for without a sign-in.
    const response = await send(call, code === 'zoneId' ? json : asCustomer);
    expect(response.status).toBe(status);
    const body = (await response.json()) as { errors: { code: string; message: string }[] };
    // Only the first error is compared, so further missing fields may follow it in the list
    // without failing the row.
    expect(body.errors[0]?.code).toBe(code);
  });
});

describe('uploads', () => {
  it('keeps an upload in memory under a name of its own, never the name the client gave', async () => {
    const response = await send({ method: 'POST', path: '/api/v1/customer/update-profile', body: form({ f_name: 'Salma', l_name: 'H', email: 'salma@rovana.example' }, { image: 64 }) });
    expect(response.status).toBe(200);
    // Taking the first upload is enough, as the list is empty after the reset.
    const [upload] = running.state.data.uploads;
    // The pattern asks for 36 hexadecimal digits and hyphens, the length of a UUID, and then the
    // extension. No slash or dot of the client's name could pass it.
    expect(upload?.name).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect(upload?.bytes.byteLength).toBe(64);
    // The profile must point to the stored name, otherwise the picture could not be found again.
    expect(running.state.data.customers[0]?.image).toBe(upload?.name);
  });

  it('refuses a file over 5 MB with 413', async () => {
    // The size is 5,242,881 bytes, a single byte over the limit. Text and receiver are filled in
    // so that the file is the only reason to refuse.
    const response = await send({ method: 'POST', path: '/api/v1/customer/message/send', body: form({ message: 'x', receiver_type: 'admin', receiver_id: '0' }, { 'image[]': 5 * 1024 * 1024 + 1 }) });
    expect(response.status).toBe(413);
    expect(running.state.data.uploads).toEqual([]);
  });
});

describe('what requests change', () => {
  it('places an order that then runs among the customer’s orders', async () => {
    const cart = JSON.stringify([{ item_id: 6, item_campaign_id: null, price: '1.5', variant: '', quantity: 2, add_on_ids: [1], add_on_qtys: [2] }]);
    const response = await send({ method: 'POST', path: '/api/v1/customer/order/place', body: form({ cart, order_amount: '3.78', order_type: 'take_away', payment_method: 'wallet', store_id: '4' }) });
    const { order_id: orderId } = (await response.json()) as { order_id: number };
    expect(response.status).toBe(200);
    // The new order is expected at the head of the list, before the seeded ones.
    const runningOrders = (await (await send({ path: '/api/v1/customer/order/running-orders?offset=1&limit=20' })).json()) as { orders: { id: number; order_status: string }[] };
    expect(runningOrders.orders[0]).toMatchObject({ id: orderId, order_status: 'pending' });
    // The wallet pays what the backend works out: 2 × 1.5 + 2 × 0.3 of add-ons, and the store's 5 % tax.
    expect(running.state.data.customers[0]?.wallet_balance).toBe(31.72);
  });

  it('turns points into wallet money at the configured rate', async () => {
    expect((await send({ method: 'POST', path: '/api/v1/customer/loyalty-point/point-transfer', body: { point: 150 } })).status).toBe(200);
    // From 640 points and 35.50 in the wallet, 150 points leave 490 and add 15.00, which is ten
    // points for one unit of money.
    expect(running.state.data.customers[0]).toMatchObject({ loyalty_point: 490, wallet_balance: 50.5 });
  });

  it('cancels only an order nobody has accepted yet', async () => {
    const cancel = (id: string) => send({ method: 'POST', path: '/api/v1/customer/order/cancel', body: { _method: 'put', order_id: id } });
    // The refused order comes first, and the second call then shows that the same request succeeds
    // for an order still open to cancelling.
    expect((await cancel('100002')).status).toBe(403);
    expect((await cancel('100001')).status).toBe(200);
    expect(orderStatus(100001)).toBe('canceled');
  });

  it('records the zones of the zoneId header, and refuses a zone update without them', async () => {
    expect((await send({ path: '/api/v1/customer/update-zone' }, { ...asCustomer, zoneId: '[2,1]' })).status).toBe(200);
    // The ids must be kept in the order of the header, so [2,1] may not come back sorted.
    expect(running.state.data.customers.find((customer) => customer.id === 1)?.zone_ids).toEqual([2, 1]);
    // The header is present here but holds the word null, which has to count as having no zones.
    const refused = await send({ path: '/api/v1/customer/update-zone' }, { ...asCustomer, zoneId: 'null' });
    expect([refused.status, await refused.json()]).toEqual([403, { errors: [{ code: 'zoneId', message: 'Zone id is required!' }] }]);
  });

  it('removes the account with its addresses, after which its token signs nobody in', async () => {
    const removed = await send({ method: 'DELETE', path: '/api/v1/customer/remove-account' });
    expect(removed.status).toBe(200);
    expect(running.state.data.addresses.filter((address) => address.user_id === 1)).toEqual([]);
    // The token itself is unchanged, so the 401 shows that it no longer leads to a customer.
    expect((await send({ path: '/api/v1/customer/info' })).status).toBe(401);
  });

  it('signs up a new customer whose token then opens the profile, without ever sending the password back', async () => {
    const response = await send({ method: 'POST', path: '/api/v1/auth/sign-up', body: { f_name: 'Nasser', l_name: 'H', phone: '+968955', email: 'nasser@rovana.example', password: 'secret-99', ref_code: 'SALMA2024' } }, json);
    const { token } = (await response.json()) as { token: string };
    // The reply is read as text, so the search for the password covers the whole body, whatever
    // field it might sit in.
    const profile = await (await send({ path: '/api/v1/customer/info' }, { ...json, Authorization: `Bearer ${token}` })).text();
    expect(profile).toContain('nasser@rovana.example');
    expect(profile).not.toContain('secret-99');
  });
});
