/*
 * Tests conversations between two home-services users and the push messages that lead into
 * bookings and chats. The chat tests give each user a browser context through openConversations,
 * then open a conversation and send lines with the small helpers, so that what one page sends can
 * be watched arriving on the other. The push tests use the ordinary page fixture, signed in before
 * each test, and post messages to the dev server's test endpoint with sendPush. There, the page
 * must be up before a message is sent.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homeServicesEmployee, homeServicesUser, signInHomeServices, signInHomeServicesAs } from './support/home_services_session';
import { seedPreferences, signedIn } from './support/session';

/** A browser of its own for a signed-in home-services user, in English, on the conversations page. */
async function openConversations(browser: Browser, baseURL: string | undefined, user: typeof homeServicesUser): Promise<Page> {
  // Contexts share no cookies or storage, so two users can stay signed in side by side. The
  // calling test owns the context and closes it through page.context().
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await signInHomeServicesAs(page, user);
  await page.goto('/root');
  await page.getByRole('button', { name: 'Chats' }).click();
  // An item on show means the list has arrived, so the user must have at least one conversation or
  // this wait fails.
  await expect(page.getByTestId('message-item').first()).toBeVisible();
  return page;
}

async function openConversation(page: Page, name: string): Promise<void> {
  // The item also holds the message-delete control; its first button is the one that opens the
  // conversation. The name is matched as a substring, so it must fit a single item.
  await page.getByTestId('message-item').filter({ hasText: name }).getByRole('button').first().click();
  await expect(page.getByTestId('chats-view').getByRole('heading', { name })).toBeVisible();
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  // The emptied input shows that the page has taken the line, so another call can safely fill it
  // again.
  await expect(page.getByTestId('chat-input')).toHaveValue('');
}

test('a line sent in one browser appears live in the other, and the answer comes back the same way', async ({ browser, baseURL, backend }) => {
  const salma = await openConversations(browser, baseURL, homeServicesUser);
  // Both pages are open before anything is sent, so a line can reach the other one only by a live
  // update, with no reload to fetch it.
  const hamed = await openConversations(browser, baseURL, homeServicesEmployee);
  // Each sees only the conversations they take part in.
  await expect(salma.getByTestId('message-item')).toHaveCount(2);
  await expect(hamed.getByTestId('message-item')).toHaveCount(1);
  await openConversation(salma, 'Muscat Home Care');
  await openConversation(hamed, 'Muscat Home Care');
  // One line is there from the start. Waiting for it makes sure the conversation has loaded before
  // a new line is sent.
  await expect(hamed.getByTestId('chat-received')).toHaveCount(1);

  await send(salma, 'See you at nine, thank you!');
  // The newest line comes first in the page, so first() is the one just sent and not the line that
  // was there before.
  await expect(hamed.getByTestId('chat-received').first()).toContainText('See you at nine, thank you!');
  await expect(salma.getByTestId('chat-sent').first()).toContainText('See you at nine, thank you!');

  await send(hamed, 'At the gate now.');
  await expect(salma.getByTestId('chat-received').first()).toContainText('At the gate now.');

  // Back on the list, the conversation shows its last line; the backend was asked to tell the others of each line.
  await salma.getByRole('button', { name: 'Back' }).click();
  await expect(salma.getByTestId('message-item').first()).toContainText('At the gate now.');
  // The log is narrowed to POST, since other requests to this path are no notices. Comparing the
  // whole array then proves one notice for each line, from either sender, in the order sent.
  const told = (await backend.log('/home-services/api/notifications')).filter((entry) => entry.method === 'POST');
  expect(told.map((entry) => JSON.parse(entry.body).text)).toEqual(['See you at nine, thank you!', 'At the gate now.']);
  await salma.context().close();
  await hamed.context().close();
});

test('a dismissed conversation leaves the list at once and stays gone', async ({ browser, baseURL }) => {
  const salma = await openConversations(browser, baseURL, homeServicesUser);
  await salma.getByTestId('message-item').filter({ hasText: 'Quick Fix Oman' }).getByTestId('message-delete').click();
  await expect(salma.getByTestId('snack-bar')).toContainText('The conversation with Quick Fix Oman is dismissed');
  // Salma starts with two conversations, so one is left.
  await expect(salma.getByTestId('message-item')).toHaveCount(1);
  await salma.reload();
  await salma.getByRole('button', { name: 'Chats' }).click();
  // The reloaded page reads its list anew, so a count of one again shows that the dismissal
  // outlived the page it was made on.
  await expect(salma.getByTestId('message-item')).toHaveCount(1);
  await salma.context().close();
});

test.describe('push messages of home services', () => {
  // Push is set up on phones only: the browser says it is one.
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36', viewport: { width: 390, height: 844 } });

  // A body with kind 'opened' plays a notification the user has tapped; one without a kind plays a
  // message arriving while the app is in the foreground. The endpoint answers 204, and any other
  // status fails the test here instead of at a later wait for the page.
  async function sendPush(baseURL: string | undefined, body: unknown): Promise<void> {
    const reply = await fetch(`${baseURL}/__test/push`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect(reply.status).toBe(204);
  }

  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
    await signInHomeServices(page);
    await page.goto('/root');
    // Waits for the app to be up, so that a message sent at once by a test finds a page to receive
    // it.
    await expect(page.getByTestId('root-view')).toBeVisible();
  });

  test('a tapped booking notification opens its booking', async ({ page, baseURL }) => {
    // data.id tells the kind of notice and bookingId the booking to open. The doubled backslashes
    // are single ones in the string itself.
    await sendPush(baseURL, { kind: 'opened', message: { notification: { title: 'Booking accepted' }, data: { id: 'App\\Notifications\\StatusChangedBooking', bookingId: '4' } } });
    await expect(page.getByTestId('booking-view').getByTestId('booking-status')).toHaveText('Ready');
  });

  test('a booking notice in the foreground shows its notice, whose tap opens the booking', async ({ page, baseURL }) => {
    // The booking must not open by itself here: the notice shows first, and its tap does the
    // navigation.
    await sendPush(baseURL, { message: { notification: { title: 'Booking', body: 'Your booking is ready' }, data: { id: 'App\\Notifications\\StatusChangedBooking', bookingId: '4', icon: '' } } });
    await expect(page.getByTestId('snack-bar')).toContainText('Your booking is ready');
    await page.getByTestId('snack-bar-tap').click();
    await expect(page.getByTestId('booking-view').getByTestId('booking-status')).toHaveText('Ready');
  });

  test('a booking notice tapped on another booking’s page opens its own booking', async ({ page, baseURL }) => {
    await sendPush(baseURL, { kind: 'opened', message: { notification: { title: 'Booking accepted' }, data: { id: 'App\\Notifications\\StatusChangedBooking', bookingId: '4' } } });
    await expect(page.getByTestId('booking-view').getByTestId('booking-status')).toHaveText('Ready');
    // Booking 4 is on the screen while this notice names booking 5. A page that merely kept the
    // open view would still read "Ready" instead of "Accepted".
    await sendPush(baseURL, { message: { notification: { title: 'Booking', body: 'Your booking is accepted' }, data: { id: 'App\\Notifications\\StatusChangedBooking', bookingId: '5', icon: '' } } });
    await expect(page.getByTestId('snack-bar')).toContainText('Your booking is accepted');
    await page.getByTestId('snack-bar-tap').click();
    // The new page stands over the one it was tapped on, which Back shows again.
    await expect(page.getByTestId('booking-view')).toHaveCount(2);
    await expect(page.getByTestId('booking-view').last().getByTestId('booking-status')).toHaveText('Accepted');
    await page.goBack();
    // Going back removes the upper page, and the one left must still show booking 4 with its own
    // status, untouched by booking 5.
    await expect(page.getByTestId('booking-view')).toHaveCount(1);
    await expect(page.getByTestId('booking-view').getByTestId('booking-status')).toHaveText('Ready');
  });

  test('a tapped notification of a conversation that is gone says so, and leads back to the conversations', async ({ page, baseURL }) => {
    // No conversation has this id, so the page must say that it is missing instead of showing an
    // empty chat.
    await sendPush(baseURL, { kind: 'opened', message: { notification: { title: 'Hamed' }, data: { id: 'App\\Notifications\\NewMessage', messageId: '[#fffff]' } } });
    await expect(page.getByTestId('chat-missing')).toContainText('This conversation cannot be found');
    await page.getByTestId('chat-missing-back').click();
    await expect(page.getByTestId('root-view')).toBeVisible();
    await expect(page.getByTestId('chat-missing')).toHaveCount(0);
  });

  test('a chat message in the foreground shows its notice, whose tap opens the conversation', async ({ page, baseURL }) => {
    // This id belongs to an existing conversation. The heading checked below comes from that
    // conversation, as the push itself names just "Hamed".
    await sendPush(baseURL, { message: { notification: { title: 'Hamed', body: 'At the gate now.' }, data: { id: 'App\\Notifications\\NewMessage', messageId: '[#07001]' } } });
    await expect(page.getByTestId('snack-bar')).toContainText('At the gate now.');
    await page.getByTestId('snack-bar-tap').click();
    await expect(page.getByTestId('chats-view').getByRole('heading', { name: 'Muscat Home Care' })).toBeVisible();
    await expect(page.getByTestId('chat-received')).toHaveCount(1);
  });
});
