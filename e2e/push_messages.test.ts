/*
 * Checks what the app does with push messages: one arriving while it is open, one tapped in the
 * system's tray, and one it cannot read. Before the page's own scripts run, each test seeds a
 * signed-in customer and replaces the browser's `Notification` with a class that records what is
 * raised. Messages are then posted to a test endpoint of the server, and the results are read from
 * the recorded list or from the address bar. A test waits for its screen to be visible before it
 * sends.
 */
import { expect, test } from './support/fixtures';

/**
 * Stored as JSON text inside a preference, which is why it goes through `JSON.stringify` once more
 * when it is handed to the init script.
 */
const address = { id: 1, address: 'Al Khuwair', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1] };

// Push is set up on phones only: the browser says it is one.
test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  // An init script runs in the browser on every load and cannot see this module's variables, so
  // the values to store are passed as its argument.
  await page.addInitScript((stored) => {
    // Session storage outlives a reload in the same tab. The mark keeps a second load from writing
    // the seed over what the app has stored since.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(`verdano:${key}`, JSON.stringify(value));
    }
    // The browser's notifications, allowed, recording what the app raises.
    const raised: { title: string; options: NotificationOptions; instance: { onclick: (() => void) | null } }[] = [];
    class RecordingNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options: NotificationOptions) {
        // The instance is kept because a handler can be assigned to `onclick` only after
        // construction; the test later calls it in place of a tap.
        raised.push({ title, options, instance: this });
      }
      close() {}
    }
    // Set on every load, outside the guard above, since a new document starts with the browser's
    // own `Notification` again.
    Object.assign(window, { Notification: RecordingNotification, raisedNotifications: raised });
  }, { verdano_token: 'seed-customer-token', verdano_user_address: JSON.stringify(address), verdano_intro: false });
});

async function sendPush(baseURL: string | undefined, body: unknown): Promise<void> {
  const reply = await fetch(`${baseURL}/__test/push`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // A refused message fails here, not later as a notification that did not come.
  expect(reply.status).toBe(204);
}

test('a foreground order message shows a plain-text notification, and its tap opens the order alone on the stack', async ({ page, baseURL }) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await sendPush(baseURL, { message: { notification: { title: '<b>Order</b> confirmed', body: 'On its way &amp; hot' }, data: { type: 'order_status', order_id: '100002' } } });

  // Copies out plain fields only, as the result has to be serialised on its way from the browser
  // to the test.
  const raised = () => page.evaluate(() => (window as unknown as { raisedNotifications: { title: string; options: NotificationOptions }[] }).raisedNotifications.map(({ title, options }) => ({ title, body: options.body, tag: options.tag })));
  // The whole list is compared, so a second notification for the same message would fail too.
  // Markup is gone and `&amp;` reads as `&`.
  await expect.poll(raised).toEqual([{ title: 'Order confirmed', body: 'On its way & hot', tag: '0' }]);
  await page.evaluate(() => (window as unknown as { raisedNotifications: { instance: { onclick: () => void } }[] }).raisedNotifications[0]?.instance.onclick());
  await expect(page).toHaveURL(/\/order-details\?id=100002&from=true$/);
  // One page on the stack means the order took the dashboard's place instead of opening over it.
  await expect(page.getByTestId('page')).toHaveCount(1);
});

test('a tapped system notification that brings the app back opens the notification list alone on the stack', async ({ page, baseURL }) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // `kind: 'opened'` marks a message the user has already tapped, so the app goes to the list
  // without a further click.
  await sendPush(baseURL, { kind: 'opened', message: { notification: { title: 'News' }, data: { type: 'general' } } });
  await expect(page).toHaveURL(/\/notification\?from=true$/);
  await expect(page.getByTestId('page')).toHaveCount(1);
});

test('a chat message whose conversation does not read is dropped, and the message after it still shows', async ({ page, baseURL }) => {
  await page.goto('/messages?conversation_id=1');
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  // The id is the text `null`, not a missing field. This message goes first, so that the one after
  // it shows the app still handles messages.
  await sendPush(baseURL, { message: { notification: { title: 'Chat' }, data: { type: 'message', sender_type: 'admin', conversation_id: 'null' } } });
  await sendPush(baseURL, { message: { notification: { title: 'Order confirmed', body: 'On its way' }, data: { type: 'order_status', order_id: '100002' } } });

  const raised = () => page.evaluate(() => (window as unknown as { raisedNotifications: { title: string }[] }).raisedNotifications.map(({ title }) => title));
  // Polling ends when the second title is there. The first title must be absent from the same
  // list.
  await expect.poll(raised).toEqual(['Order confirmed']);
});
