// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

/**
 * The server and its state are shared by all tests here with no reset in between, so a test that
 * changed seeded names would affect those after it.
 */
let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());

/**
 * Null means that the header is left out altogether, which is not the same as sending an unknown
 * language.
 */
type Language = 'en' | 'ar' | null;

/**
 * The status is not checked. An error reply is parsed like any other and then fails the comparison
 * with the expected names. Both zones are sent so that records of either can be found.
 */
async function get(path: string, language: Language): Promise<unknown> {
  const headers = { Authorization: 'Bearer seed-customer-token', zoneId: '[1,2]', ...(language !== null && { 'X-localization': language }) };
  return (await fetch(`${running.url}${path}`, { headers })).json();
}

/**
 * No token is sent, so this helper suits only endpoints that work without a sign-in, such as
 * sign-up, login and the newsletter.
 */
async function post(path: string, body: unknown, language: Language): Promise<unknown> {
  const headers = { 'Content-Type': 'application/json', ...(language !== null && { 'X-localization': language }) };
  return (await fetch(`${running.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) })).json();
}

/**
 * Narrowing the reply to the named keys keeps prices, ids and other fields out of the comparison.
 * A key the reply lacks comes out as undefined and so does not equal the expected text.
 */
const pick = (record: unknown, keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, (record as Record<string, unknown>)[key]]));
/**
 * An empty list gives undefined, on which pick throws, so a reply without records fails the test.
 */
const first = (list: unknown) => (list as unknown[])[0];

// What each reply names, read from it, with the English and the Arabic the seed holds.
const named: [string, (json: unknown) => unknown, Record<string, string>, Record<string, string>][] = [
  [
    '/api/v1/items/details/5',
    (json) => pick(json, ['name', 'description', 'store_name']),
    { name: 'Chicken Shawarma', description: 'Chicken Shawarma from Shawarma House.', store_name: 'Shawarma House' },
    { name: 'شاورما دجاج', description: 'شاورما دجاج من بيت الشاورما', store_name: 'بيت الشاورما' },
  ],
  ['/api/v1/stores/details/1', (json) => pick(json, ['name', 'name_ar']), { name: 'Fresh Basket', name_ar: 'سلة طازجة' }, { name: 'سلة طازجة', name_ar: 'سلة طازجة' }],
  ['/api/v1/categories', (json) => pick(first(json), ['name']), { name: 'Dairy & Bakery' }, { name: 'الألبان والمخبوزات' }],
  ['/api/v1/module', (json) => pick(first(json), ['module_name']), { module_name: 'Grocery' }, { module_name: 'البقالة' }],
  ['/api/v1/banners?featured=1', (json) => pick(first((json as { banners: unknown }).banners), ['title']), { title: 'Fresh week' }, { title: 'أسبوع الطازج' }],
  [
    '/api/v1/campaigns/basic-campaign-details?basic_campaign_id=1',
    (json) => ({ ...pick(json, ['title', 'description']), store: pick(first((json as { stores: unknown }).stores), ['name']).name as string }),
    { title: 'Summer freshness', description: 'Fresh picks at summer prices.', store: 'Fresh Basket' },
    { title: 'انتعاش الصيف', description: 'منتجات طازجة بأسعار الصيف.', store: 'سلة طازجة' },
  ],
  ['/api/v1/coupon/list', (json) => pick(first(json), ['title']), { title: 'Welcome 10%' }, { title: 'خصم الترحيب ١٠٪' }],
  ['/api/v1/parcel-category', (json) => pick(first(json), ['name', 'description']), { name: 'Documents', description: 'Papers and envelopes up to 1 kg.' }, { name: 'مستندات', description: 'أوراق ومغلفات حتى ١ كغ.' }],
  ['/api/v1/customer/order/track?order_id=100001', (json) => pick((json as { store: unknown }).store, ['name']), { name: 'Fresh Basket' }, { name: 'سلة طازجة' }],
  [
    '/api/v1/customer/order/details?order_id=100001',
    (json) => pick((first(json) as { item_details: unknown }).item_details, ['name']),
    { name: 'Red Apples' },
    { name: 'تفاح أحمر' },
  ],
];

describe('the language of X-localization', () => {
  // The same reader is applied to both replies, so the two differ only in the header sent.
  it.each(named)('names %s in English for "en" and in Arabic for "ar", as the seed holds them', async (path, read, english, arabic) => {
    expect(read(await get(path, 'en'))).toEqual(english);
    expect(read(await get(path, 'ar'))).toEqual(arabic);
  });

  it('names every store of an Arabic page by its Arabic name alone', async () => {
    const stores = ((await get('/api/v1/stores/get-stores/all?offset=1&limit=20', 'ar')) as { stores: { name: string; name_ar: string }[] }).stores;
    // Without this line an empty page would skip the loop and pass.
    expect(stores.length).toBeGreaterThan(1);
    for (const store of stores) expect(store.name).toBe(store.name_ar);
  });

  it('is English, the first language of the backend’s configuration, when the header is missing or names a language the backend lacks', async () => {
    // The cast is needed because the type lists only the languages the backend has, and "fr" is
    // deliberately outside it.
    for (const language of [null, 'fr'] as Language[]) {
      expect(pick(await get('/api/v1/items/details/5', language), ['name'])).toEqual({ name: 'Chicken Shawarma' });
    }
    // A regional tag counts as its base language: "ar-OM" gets Arabic and does not fall back to
    // English.
    expect(pick(await get('/api/v1/items/details/5', 'ar-OM' as Language), ['name'])).toEqual({ name: 'شاورما دجاج' });
  });

  // The requests are wrapped in functions because the table is built while the file loads, when
  // the server has no address yet. They are sent only once the test calls them.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, unknown, unknown]>([
    [
      'a refused sign-in',
      () => post('/api/v1/auth/login', { phone: '+96891234567', password: 'wrong-one' }, 'en'),
      () => post('/api/v1/auth/login', { phone: '+96891234567', password: 'wrong-one' }, 'ar'),
      { errors: [{ code: 'auth-001', message: 'Invalid phone number or password.' }] },
      { errors: [{ code: 'auth-001', message: 'رقم الهاتف أو كلمة المرور غير صحيحة.' }] },
    ],
    [
      'a missing field, its name filled in in the customer\'s words',
      () => post('/api/v1/auth/sign-up', {}, 'en'),
      () => post('/api/v1/auth/sign-up', {}, 'ar'),
      { errors: [{ code: 'f_name', message: 'The first name field is required.' }] },
      { errors: [{ code: 'f_name', message: 'حقل الاسم الأول مطلوب.' }] },
    ],
    [
      'a subscription',
      () => post('/api/v1/newsletter/subscribe', { email: 'reader@rovana.example' }, 'en'),
      () => post('/api/v1/newsletter/subscribe', { email: 'reader@rovana.example' }, 'ar'),
      { message: 'Subscribed successfully' },
      { message: 'تم الاشتراك بنجاح' },
    ],
  ])('words %s in the language asked for', async (_, inEnglish, inArabic, english, arabic) => {
    // The whole reply is compared, so the rows also show that an error code such as f_name stays
    // the same in both languages and only the message is translated. The calls run one after the
    // other, and subscribing the same address a second time still has to succeed.
    expect(await inEnglish()).toEqual(english);
    expect(await inArabic()).toEqual(arabic);
  });

  it('keeps "Out of coverage!" in its own words, which the app translates itself', async () => {
    // The headers are written out here because the post helper sends no token, which adding an
    // address needs.
    const headers = { 'Content-Type': 'application/json', Authorization: 'Bearer seed-customer-token', 'X-localization': 'ar' };
    // All fields are filled in, so that the position, which lies outside the seeded zones, is the
    // only thing left to refuse.
    const body = { contact_person_name: 'S', contact_person_number: '+96891234567', address_type: 'home', address: 'Far away', latitude: '10.0', longitude: '10.0' };
    const reply = await fetch(`${running.url}/api/v1/customer/address/add`, { method: 'POST', headers, body: JSON.stringify(body) });
    expect(await reply.json()).toEqual({ errors: [{ code: 'coordinates', message: 'Out of coverage!' }] });
  });
});
