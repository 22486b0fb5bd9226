/*
 * Drives the chat and notification pages in a phone-sized browser window against a backend that
 * records each request and can be told to answer with a failure. Most tests seed a signed-in
 * customer, open a route and then compare two sides: what the page shows, and which queries or
 * form fields reached the backend. The order of steps matters. Preferences are seeded before the
 * page opens, and a fault is set before the action that should meet it. The request log can be
 * cleared part-way, so that a later check sees only what came afterwards.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, storedPreferences, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

/** A picture the browser can decode, as a customer's photo would be. */
const photo = readFileSync(resolve(import.meta.dirname, '../public/assets/image/earn_money.png'));
/**
 * Each entry shares the same picture bytes and differs only in its name: photos(2) gives car_0.png
 * and car_1.png. The car_ prefix is what the send test later looks for in the uploaded names.
 */
const photos = (count: number) => Array.from({ length: count }, (_, n) => ({ name: `car_${n}.png`, mimeType: 'image/png', buffer: photo }));

/**
 * Seeding comes before the navigation, so the page finds the session and language on its first
 * load. The country follows the language: 'en' goes with US, any other code with OM.
 */
async function openAsCustomer(page: Page, route: string, languageCode = 'en'): Promise<void> {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: languageCode, verdano_country_code: languageCode === 'en' ? 'US' : 'OM' });
  await page.goto(route);
}

/** The chat route's query, its two Base64 arguments decoded back into JSON. */
function chatQuery(url: string): Record<string, unknown> {
  const query = new URL(url).searchParams;
  // Reading a query through searchParams turns a '+' into a space, yet '+' is a Base64 character,
  // so the spaces are turned back before decoding. A missing argument stays null and the literal
  // text 'null' stays 'null'; neither is parsed, which lets a test tell the two apart.
  const decoded = (value: string | null) => (value === null || value === 'null' ? value : JSON.parse(Buffer.from(value.replaceAll(' ', '+'), 'base64').toString('utf8')));
  return {
    keys: [...query.keys()],
    notification: decoded(query.get('notification')),
    user: decoded(query.get('user')),
    conversation_id: query.get('conversation_id'),
    index: query.get('index'),
    from: query.get('from'),
  };
}

async function pickPhotos(page: Page, count: number): Promise<void> {
  // The wait starts before the click and is awaited only after it. Started later it could miss the
  // chooser; awaited at once it would block, because nothing has been clicked yet.
  const choosing = page.waitForEvent('filechooser');
  await page.getByTestId('chat-pick-images').click();
  await (await choosing).setFiles(photos(count));
}

test('a customer finds a store chat by name, writes with pictures and sees the message sent', async ({ page, backend }) => {
  await openAsCustomer(page, '/conversation');
  const rows = page.getByTestId('conversation-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.filter({ hasText: 'Rovana' })).toBeVisible();
  // The store wrote last in its conversation, so its unread message counts.
  await expect(rows.filter({ hasText: 'Shawarma House' }).getByTestId('conversation-unread')).toHaveText('1');

  await page.getByTestId('conversation-search').fill('shaw');
  await page.getByTestId('conversation-search').press('Enter');
  await expect(rows).toHaveCount(1);
  // The comparison covers the whole log, so it also proves that filling the field sent nothing by
  // itself: exactly one search went out, on Enter.
  expect((await backend.log('/api/v1/customer/message/search-list')).map((request) => request.query)).toEqual([{ name: 'shaw', limit: '20', offset: '1' }]);
  await rows.click();

  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Shawarma House');
  // The keys are compared as an array, so the order of the query arguments is part of the check.
  // Plain arguments are text, hence '2' and '0', while restaurant_id comes out of the decoded JSON
  // as the number 4.
  expect(chatQuery(page.url())).toEqual({
    keys: ['notification', 'user', 'conversation_id', 'index', 'from'],
    notification: { order_notification: 'NotificationType.message', order_id: null, admin_id: null, deliveryman_id: null, restaurant_id: 4, type: 'customer', conversation_id: null },
    user: 'null',
    conversation_id: '2',
    index: '0',
    from: 'null',
  });
  await expect(page.getByTestId('message-peer')).toHaveCount(1);
  await expect(page.getByTestId('message-own')).toHaveCount(1);

  // Five pictures are picked at once against a limit of three: the first assertion expects three
  // previews to remain, the next one the message about the limit.
  await pickPhotos(page, 5);
  await expect(page.getByTestId('chat-previews').locator('li')).toHaveCount(3);
  await expect(page.getByTestId('snack-bar').filter({ hasText: 'You can not add more than 3 images' })).toBeVisible();
  await page.getByTestId('chat-text').fill('Is the saj bread fresh today?');
  // Opening the chat may already have asked for message details. Clearing the log here means the
  // last check of this test sees only the request that follows the send.
  await backend.clearLog();
  await page.getByTestId('chat-send').click();

  // One own message was there before, so the sent one makes two, and it is the last. The text and
  // the previews are expected to be emptied only after a successful send; the next test holds the
  // opposite case.
  await expect(page.getByTestId('message-own')).toHaveCount(2);
  await expect(page.getByTestId('message-own').last().getByTestId('message-picture')).toHaveCount(3);
  await expect(page.getByTestId('chat-text')).toHaveValue('');
  await expect(page.getByTestId('chat-previews')).toHaveCount(0);
  const sent = await backend.log('/api/v1/customer/message/send');
  expect(sent).toHaveLength(1);
  expect(sent[0]?.multipart?.fields).toEqual([
    { name: 'message', value: 'Is the saj bread fresh today?' },
    { name: 'receiver_type', value: 'vendor' },
    { name: 'offset', value: '1' },
    { name: 'limit', value: '10' },
    { name: 'conversation_id', value: '2' },
  ]);
  const parts = sent[0]?.multipart?.files ?? [];
  expect(parts.map((part) => part.name)).toEqual(['image[]', 'image[]', 'image[]']);
  // The pictures were picked as car_0.png and so on, but must be uploaded under other names that
  // keep the .png ending.
  expect(parts.every((part) => part.fileName.endsWith('.png') && !part.fileName.startsWith('car_'))).toBe(true);
  // Two seconds after the send the conversation's first page is asked again, by its conversation.
  await expect.poll(async () => (await backend.log('/api/v1/customer/message/details')).map((request) => request.query)).toEqual([{ conversation_id: '2', offset: '1', limit: '10' }]);
});

test('a failed send keeps what was typed and picked, and says why', async ({ page, backend }) => {
  await openAsCustomer(page, '/conversation');
  await page.getByTestId('conversation-row').filter({ hasText: 'Rashid' }).click();
  await expect(page.getByTestId('message-list')).toBeVisible();
  await pickPhotos(page, 1);
  await page.getByTestId('chat-text').fill('Please ring twice');
  // This fault carries no count of times, so it stays in force until clearFaults below. The
  // message in its body is the text the snack bar must show.
  await backend.fault({ path: '/api/v1/customer/message/send', status: 500, body: { errors: [{ code: 'message', message: 'The chat is not available now.' }] } });
  await page.getByTestId('chat-send').click();

  await expect(page.getByTestId('snack-bar').filter({ hasText: 'The chat is not available now.' })).toBeVisible();
  await expect(page.getByTestId('chat-text')).toHaveValue('Please ring twice');
  await expect(page.getByTestId('chat-previews').locator('li')).toHaveCount(1);

  await backend.clearFaults();
  // Nothing is typed or picked again before this second press, so its success depends on the page
  // having kept the draft.
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-text')).toHaveValue('');
  await expect(page.getByTestId('message-own').last()).toContainText('Please ring twice');
});

test('a customer whose list shows no administration conversation opens it from the list\'s button, in Arabic', async ({ page, backend }) => {
  // The list is answered as empty, so no administration row is there to click and the button is
  // the way in.
  await backend.fault({ path: '/api/v1/customer/message/list', body: { total_size: 0, limit: 10, offset: 1, conversations: [] } });
  await openAsCustomer(page, '/conversation', 'ar');
  await expect(page.getByText('لا توجد محادثات')).toBeVisible();
  await page.getByTestId('chat-with-admin').click();

  await expect(page.getByTestId('message-list')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Rovana');
  // Here admin_id is the number 0, which differs from null: code that tested it for truthiness
  // would lose the peer. Only the named properties are compared, so the rest of the notification
  // is left open.
  expect(chatQuery(page.url())).toMatchObject({
    notification: { order_notification: 'NotificationType.message', admin_id: 0, restaurant_id: null, deliveryman_id: null, conversation_id: null },
    user: 'null',
    conversation_id: 'null',
    index: 'null',
  });
  // With no conversation id in the route, the messages are asked for by admin_id instead, and the
  // 0 must arrive as '0'.
  expect((await backend.log('/api/v1/customer/message/details')).map((request) => request.query)).toEqual([{ admin_id: '0', offset: '1', limit: '10' }]);
});

test('a chat that does not load shows its failure and loads again on retry', async ({ page, backend }) => {
  // The fault applies to one request only: the first load fails and the retry gets the normal
  // answer.
  await backend.fault({ path: '/api/v1/customer/message/details', status: 500, times: 1 });
  await openAsCustomer(page, '/conversation');
  await page.getByTestId('conversation-row').filter({ hasText: 'Rovana' }).click();
  await page.getByTestId('load-failure-retry').click();
  await expect(page.getByTestId('message-list')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Rovana');
});

test('the notification list shows day headings, opens a notification and stores how many were seen', async ({ page }) => {
  await openAsCustomer(page, '/notification');
  const rows = page.getByTestId('notification-row');
  // Another customer's notification is not among them.
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Order delivered');
  // Three rows under two headings means that two notifications share a day. The array form checks
  // the count and the order too, with the later day first.
  await expect(page.getByTestId('notification-day')).toHaveText(['01 May 2024', '10 Mar 2024']);
  // The count is polled because it is written to storage by the page, with no visible change to
  // wait for.
  await expect.poll(async () => (await storedPreferences(page)).verdano_notification_count).toBe(3);

  await rows.filter({ hasText: 'Order delivered' }).click();
  const dialog = page.getByTestId('notification-dialog');
  await expect(dialog.getByRole('heading')).toHaveText('Order delivered');
  await expect(dialog.locator('img')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
});

// No preferences are seeded here, and that is what makes the visitor a guest.
test('a guest is asked to sign in on the chat pages, and nothing is asked of the backend', async ({ page, backend }) => {
  await page.goto('/conversation');
  await expect(page.getByTestId('login-to-continue')).toBeVisible();
  await expect(page.getByTestId('conversation-search')).toHaveCount(0);
  expect(await backend.log('/api/v1/customer/message/list')).toEqual([]);
});

test('a peer name and picture from the route show as text and a plain picture only', async ({ page }) => {
  // The reverse of the decoding in chatQuery: JSON to UTF-8 to Base64. The result is
  // percent-encoded when the route is built, so '+', '/' and '=' survive the query.
  const encode = (json: unknown) => Buffer.from(JSON.stringify(json), 'utf8').toString('base64');
  const body = encode({ order_notification: 'NotificationType.message', restaurant_id: 3 });
  const user = encode({ id: 3, f_name: '<img src=x onerror="document.title=1">', l_name: '<b>Care</b>', image: 'javascript:alert(1)' });
  await openAsCustomer(page, `/messages?notification=${encodeURIComponent(body)}&user=${encodeURIComponent(user)}&conversation_id=null&index=null&from=null`);
  await expect(page.getByText('No message found')).toBeVisible();
  // The heading joins the first and last name with a space and must show the tags as literal
  // characters. Were they parsed as markup, the next assertion would find an img with onerror or a
  // b element.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('<img src=x onerror="document.title=1"> <b>Care</b>');
  await expect(page.locator('img[onerror], b')).toHaveCount(0);
  // The src property gives the resolved absolute address, so a relative asset path also begins
  // with http, whereas a javascript: value would keep its own scheme.
  const pictures = await page.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  expect(pictures.every((src) => src.startsWith('http'))).toBe(true);
  expect(await page.title()).not.toBe('1');
});

test('a search that fails shows its failure, asks again on retry, and the cross shows the whole list', async ({ page, backend }) => {
  await openAsCustomer(page, '/conversation');
  await expect(page.getByTestId('conversation-row')).toHaveCount(4);
  // Set once the full list has loaded, and for one request, so only the first search fails.
  await backend.fault({ path: '/api/v1/customer/message/search-list', status: 500, times: 1 });
  await page.getByTestId('conversation-search').fill('rashid');
  await page.getByTestId('conversation-search').press('Enter');
  await page.getByTestId('load-failure-retry').click();
  await expect(page.getByTestId('conversation-row')).toHaveCount(1);
  // Two equal entries: the failed search and its retry, which must repeat the typed name.
  expect((await backend.log('/api/v1/customer/message/search-list')).map((request) => request.query.name)).toEqual(['rashid', 'rashid']);
  await page.getByRole('button', { name: 'Clear the search' }).click();
  await expect(page.getByTestId('conversation-search')).toHaveValue('');
  await expect(page.getByTestId('conversation-row')).toHaveCount(4);
});
