/*
 * Drives the payment of one unpaid order, whose gateway page stands in a frame over the app's
 * payment page. The tests pay, fail, cancel, close the frame or go back, and check which result or
 * question follows and where Back leads. They share a paused clock, so the app's waits pass only
 * when a test moves them, and the backend's log shows how often the frame loaded the gateway's
 * page. The last group sends the payment through a bank page on another origin before it succeeds.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';
import { noOrdersUnderWay } from './support/orders';
import { startBankPage, type RunningBankPage } from './support/bank_page';
import type { StandIn } from './support/stand_in';

/**
 * The order number has to match the gateway path counted below and the result addresses the tests
 * expect.
 */
const paymentRoute = '/payment?id=100002&user=1&type=delivery';

test.beforeEach(async ({ page, backend }) => {
  // No order under way, so no order panel covers the home page.
  await backend.fault(noOrdersUnderWay);
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  // The clock is installed before the page loads, so the timers the app sets come under the test's
  // control.
  await page.clock.install();
});

/** Opens the payment page of the seeded unpaid order and waits for the gateway's page in the frame over it. */
async function openPayment(page: Page) {
  // The amount is awaited while the clock still runs, because a page stopped earlier might not
  // finish loading. The returned locator is resolved anew at each use, so it goes on working when
  // the frame moves to another page.
  await page.goto(paymentRoute);
  const gateway = page.getByTestId('in-app-browser').frameLocator('iframe');
  await expect(gateway.getByText('12.100 OMR')).toBeVisible();
  // From here the page's waits run only as the test moves the clock.
  await page.clock.pauseAt(Date.now() + 1000);
  return gateway;
}

test('paying shows the success address for 3 seconds, then the result page tells the order is placed', async ({ page, backend }) => {
  const gateway = await openPayment(page);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(gateway.getByText('The payment went through.')).toBeVisible();
  // At 2900 ms the payment page must still be there; the next 100 ms complete the 3 seconds and
  // bring the result.
  await page.clock.runFor(2900);
  await expect(page.getByTestId('payment-screen')).toBeVisible();
  await page.clock.runFor(100);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('You placed the order successfully');
  await expect(page.getByText('Your order is placed successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/order-successful\?id=100002$/);
  await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
  expect((await backend.log('/api/v1/customer/order/track')).length).toBeGreaterThan(0);
});

test('a failed payment shows the failure at once, the dialog a second later, whose switch to cash on delivery goes home', async ({ page }) => {
  const gateway = await openPayment(page);
  await gateway.getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Your order could not be placed');
  // The failure text comes without any movement of the clock, while the dialog must wait for the
  // second that is run next.
  await expect(page.getByTestId('payment-failed-dialog')).toHaveCount(0);
  await page.clock.runFor(1000);
  const dialog = page.getByRole('dialog', { name: 'Do you agree that this order fails?' });
  await dialog.getByRole('button', { name: 'Switch to cash on delivery' }).click();
  await expect(page.getByText('Payment method updated successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(dialog).toHaveCount(0);
});

test('closing the payment page by hand asks what becomes of the unpaid order', async ({ page }) => {
  await openPayment(page);
  await page.getByRole('button', { name: 'Close the payment page' }).click();
  await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
  const dialog = page.getByRole('dialog', { name: 'Do you agree that this order fails?' });
  await dialog.getByRole('button', { name: 'Continue with the failed order' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('Escape closes the payment page as its close button does', async ({ page }) => {
  await openPayment(page);
  // Focus has to be on the app's own button: a key pressed while the frame holds the focus goes to
  // the gateway's document, and the app would not hear it.
  await expect(page.getByRole('button', { name: 'Close the payment page' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Do you agree that this order fails?' })).toBeVisible();
});

test('the browser’s back button keeps the payment page and asks what becomes of the unpaid order', async ({ page }) => {
  await openPayment(page);
  // Back is used up by closing the frame: the address is still that of the payment page, now with
  // the question over it.
  await page.goBack();
  await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Do you agree that this order fails?' })).toBeVisible();
  await expect(page).toHaveURL(paymentRoute);
});

test('cancelling shows the failure at once, and the back button leads from the result page home', async ({ page }) => {
  const gateway = await openPayment(page);
  await gateway.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Your order could not be placed');
  // One step back from the result must reach the home page and not the payment page, which would
  // start the gateway again.
  await page.goBack();
  await expect(page).toHaveURL('/');
});

/** How often the frame asked the stand-in for the order's payment page, the page each of these flows leaves. */
const paymentPageLoads = async (backend: StandIn) => (await backend.log('/thawani/100002')).filter((request) => request.method === 'GET').length;

const leavingFlows = [
  // A success address stays in the frame for 3 seconds before the result; the others close it at once.
  { outcome: 'paid', button: 'Pay', landing: 'The payment went through.', result: 'You placed the order successfully' },
  { outcome: 'failed', button: 'Fail', landing: null, result: 'Your order could not be placed' },
  { outcome: 'cancelled', button: 'Cancel', landing: null, result: 'Your order could not be placed' },
];

// Each outcome becomes a test of its own, with its own page and its own log to count in.
for (const { outcome, button, landing, result } of leavingFlows) {
  test(`${outcome}: the frame never loads the payment page it left again, and one Back leaves the result for the home page`, async ({ page, backend }) => {
    const gateway = await openPayment(page);
    await gateway.getByRole('button', { name: button }).click();
    // The success page must be visible before the clock moves, since its 3 seconds begin when it
    // arrives; time run earlier would not count towards them. A null landing means that the frame
    // closes without a wait.
    if (landing !== null) {
      await expect(gateway.getByText(landing)).toBeVisible();
      await page.clock.runFor(3000);
    }
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(result);
    await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
    // The one load is the opening of the frame. It is counted again after Back, because a step
    // through the history could also make the frame load its earlier page.
    expect(await paymentPageLoads(backend)).toBe(1);

    await page.goBack();
    await expect(page).toHaveURL('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('payment-screen')).toHaveCount(0);
    expect(await paymentPageLoads(backend)).toBe(1);
  });
}

test.describe('through a bank page of another origin', () => {
  let bank: RunningBankPage;
  test.beforeAll(async () => {
    // The bank's origin is known once it has started, so the policies and redirects below read it
    // while a test runs. One bank serves the whole group.
    bank = await startBankPage();
  });
  test.afterAll(() => bank.close());

  /**
   * The gateway sends the customer to the bank's check before its success address, as a 3-D Secure
   * payment does. The host's policy admits the bank's page in the payment frame, as a host whose
   * gateway works that way must; the stand-in's own policy frames only its own origin. The bank
   * listens on the loopback too, which the browser reaches from a frame only when allowed to.
   */
  async function passThroughBank(page: Page) {
    await page.context().grantPermissions(['local-network-access']);
    await page.route(
      (url) => url.pathname === '/payment' || url.pathname.startsWith('/thawani/'),
      async (route) => {
        // Redirects are not followed here, so the gateway's own answer stays in hand and its
        // target can be changed.
        const reply = await route.fetch({ maxRedirects: 0 });
        const headers = reply.headers();
        // A browser may apply form-action to the redirect that answers a form as well as to the
        // form's own address, so the bank's origin has to be named there.
        const policy = (headers['content-security-policy'] ?? '').replace("form-action 'self'", `form-action 'self' ${bank.origin}`);
        const location = headers.location;
        // The answer to the customer's choice is sent by way of the bank, with the address it was
        // meant for encoded in the back parameter. Status 303 makes the browser follow with a GET.
        if (route.request().method() === 'POST' && location !== undefined) {
          await route.fulfill({ status: 303, headers: { ...headers, 'content-security-policy': policy, location: `${bank.origin}/3ds?back=${encodeURIComponent(location)}` } });
          return;
        }
        // Other replies keep their body and gain the right to frame the bank. This has to cover
        // the app's payment page too, as the policy of the framing page decides what its frame may
        // show.
        await route.fulfill({ response: reply, headers: { ...headers, 'content-security-policy': `${policy}; frame-src 'self' ${bank.origin}` } });
      },
    );
  }

  test('the result replaces the payment page without a page error, and a reload keeps the result', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The routes must be in place before the payment page is opened, because its policy is taken
    // from that first reply.
    await passThroughBank(page);
    const gateway = await openPayment(page);
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await gateway.getByRole('link', { name: 'Confirm the payment' }).click();
    await expect(gateway.getByText('The payment went through.')).toBeVisible();
    await page.clock.runFor(3000);

    await expect(page.getByRole('heading', { level: 1 })).toHaveText('You placed the order successfully');
    await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
    await expect(page).toHaveURL(/\/order-successful\?id=100002$/);
    // The clock has stood still since the payment page opened; it runs again so that the reloaded
    // page's timers can fire.
    await page.clock.resume();
    await page.reload();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('You placed the order successfully');
    await expect(page.getByTestId('payment-screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('one browser Back on the bank’s page closes the payment page and asks, without loading the payment page again', async ({ page, backend }) => {
    await passThroughBank(page);
    const gateway = await openPayment(page);
    await gateway.getByRole('button', { name: 'Pay' }).click();
    // Back is pressed once the bank's page is in the frame. The frame's own moves can add steps to
    // the history, yet a single Back must close the payment page and not bring the gateway's page
    // back.
    await expect(gateway.getByRole('link', { name: 'Confirm the payment' })).toBeVisible();
    await page.goBack();

    await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Do you agree that this order fails?' })).toBeVisible();
    await expect(page).toHaveURL(paymentRoute);
    expect(await paymentPageLoads(backend)).toBe(1);
  });

  test('closing the payment page on the bank’s page asks what becomes of the order, without a page error', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await passThroughBank(page);
    const gateway = await openPayment(page);
    await gateway.getByRole('button', { name: 'Pay' }).click();
    // The frame now holds a document of another origin, which throws when a script of the app
    // reads its address. Closing in that state must leave the list of errors empty.
    await expect(gateway.getByRole('link', { name: 'Confirm the payment' })).toBeVisible();
    await page.getByRole('button', { name: 'Close the payment page' }).click();

    const dialog = page.getByRole('dialog', { name: 'Do you agree that this order fails?' });
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(paymentRoute);
    await dialog.getByRole('button', { name: 'Continue with the failed order' }).click();
    await expect(page).toHaveURL(/\/$/);
    expect(errors).toEqual([]);
  });
});
