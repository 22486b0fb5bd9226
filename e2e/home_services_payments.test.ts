/*
 * Pays one unpaid booking in every way the checkout offers: cash, a wallet, or a gateway shown in
 * a frame. Each test starts signed in, and most reach the checkout through `openCheckout` and
 * leave it through `payWith`. What follows is checked on three sides: the page shown, the address
 * in the bar, and the requests the backend logged. The gateway tests are generated from the
 * `gatewayPages` table, and many of them go on to the browser history, where a step back must not
 * load a gateway's checkout a second time.
 */
import type { Page } from '@playwright/test';
import { expectAddress, pathOnly } from './support/address_bar';
import { expect, test } from './support/fixtures';
import { signInHomeServices } from './support/home_services_session';
import { seedPreferences, signedIn } from './support/session';
import type { StandIn } from './support/stand_in';

/** The seed's finished, unpaid booking of 31.500: two sofas at 15 with 5 % tax. */
const unpaidBooking = '6001';
/** The day its row shows; the done bookings also hold a paid sofa cleaning, which has no checkout. */
const unpaidBookingDay = '22, December 2026';
/**
 * Id of the wallet listed as Home, which ends the path its payment is posted to. It has to agree
 * with the seed.
 */
const homeWallet = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';

// A booking row is picked by the day it shows: read the seed's times in its own zone, whatever the machine's.
test.use({ timezoneId: 'UTC' });

// Runs before each test and ends without opening a page, so a test can still set its faults before
// the app sends its first request.
test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await signInHomeServices(page);
});

/** From the root page through the bookings to the unpaid booking's checkout. */
async function openCheckout(page: Page) {
  // Goes through the app's own pages instead of straight to the checkout address. That puts the
  // root, booking and checkout pages into the history in that order, which the tests that step
  // back rely on.
  await page.goto('/root');
  await page.getByRole('button', { name: 'My Bookings' }).click();
  await page.getByRole('tab', { name: 'Done' }).click();
  await page.getByTestId('booking-row').filter({ hasText: unpaidBookingDay }).click();
  await page.getByTestId('booking-checkout').click();
  const checkout = page.getByTestId('checkout-view');
  // Waiting for a method lets callers pick one at once. It also means this helper cannot be used
  // where the methods are meant to fail.
  await expect(checkout.getByTestId('payment-method').first()).toBeVisible();
  return checkout;
}

/**
 * The exact match keeps names apart that contain one another: a plain text filter for Stripe would
 * also find the Stripe FPX row, and the click would then fail on two matches.
 */
const method = (page: Page, name: string) => page.getByTestId('payment-method').filter({ has: page.getByText(name, { exact: true }) });

/**
 * Returns as soon as the confirm button is clicked. Which page opens depends on the method, so the
 * caller waits for it.
 */
async function payWith(page: Page, name: string) {
  await method(page, name).click();
  await page.getByTestId('confirm-and-pay').click();
}

/**
 * Keeps only the POST requests for the path, so that a page merely loaded from the same path does
 * not count as a payment.
 */
const paymentPosts = async (backend: StandIn, path: string) => (await backend.log(path)).filter((request) => request.method === 'POST');

test('the checkout shows the breakdown and the methods with the wallets in the wallet method’s place; cash pays and leads to the paid bookings', async ({ page, backend }) => {
  const checkout = await openCheckout(page);
  await expect(checkout.getByTestId('checkout-total')).toHaveText('31.500 OMR');
  // The three wallets Spare, Savings and Home stand between Cash and PayPal, in the place of the
  // single wallet method. This makes twelve rows, and the loop below checks each name at its
  // index, so the order counts too.
  const names = ['Cash', 'Spare', 'Savings', 'Home', 'PayPal', 'RazorPay', 'Stripe', 'Stripe FPX', 'PayStack', 'PayMongo', 'FlutterWave', 'Thawani'];
  await expect(checkout.getByTestId('payment-method')).toHaveCount(names.length);
  for (const [index, name] of names.entries()) await expect(checkout.getByTestId('payment-method').nth(index)).toContainText(name);
  // The default method is chosen; a wallet holding less than the total cannot be.
  await expect(method(page, 'Cash').getByRole('radio')).toBeChecked();
  // Savings holds 20.000 against a total of 31.500, so it is listed with its balance but cannot be
  // chosen.
  await expect(method(page, 'Savings').getByRole('radio')).toBeDisabled();
  await expect(method(page, 'Savings')).toContainText('20.000 OMR');

  // No method is clicked first, so this pays with the default one, Cash. The posted method id,
  // `1`, confirms it.
  await page.getByTestId('confirm-and-pay').click();
  const cash = page.getByTestId('cash-view');
  await expect(cash.getByRole('heading', { level: 1 })).toHaveText('Payment Successful');
  await expect(cash.getByText('Your payment is pending confirmation from the Service Provider')).toBeVisible();
  await expectAddress(page, '/cash');
  const [post] = await paymentPosts(backend, '/home-services/api/payments/cash');
  // The fallback to an empty object makes a missing request fail in this comparison, with the
  // expected fields shown, instead of inside `JSON.parse`.
  expect(JSON.parse(post?.body ?? '{}')).toMatchObject({ id: unpaidBooking, payment: { payment_method_id: '1' } });

  await cash.getByTestId('my-bookings').click();
  await expect(page.getByTestId('root-view')).toBeVisible();
  // The button has to land on the Paid tab and not merely on the bookings. The booking paid here
  // is the one row expected there.
  await expect(page.getByRole('tab', { name: 'Paid' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('booking-row')).toHaveCount(1);
});

test('payment methods that fail to load show the failure, and a retry brings them', async ({ page, backend }) => {
  // Fails the first request only, so the retry further down gets the real methods.
  await backend.fault({ path: '/home-services/api/payment_methods', status: 500, body: 'down', times: 1 });
  // The steps of `openCheckout` are repeated here because that helper waits for a payment method,
  // and none appears until the retry.
  await page.goto('/root');
  await page.getByRole('button', { name: 'My Bookings' }).click();
  await page.getByRole('tab', { name: 'Done' }).click();
  await page.getByTestId('booking-row').filter({ hasText: unpaidBookingDay }).click();
  await page.getByTestId('booking-checkout').click();
  const checkout = page.getByTestId('checkout-view');
  // The click waits for the retry button to appear, so it also proves that the failure was shown.
  await checkout.getByTestId('load-failure-retry').click();
  await expect(method(page, 'Cash').getByRole('radio')).toBeChecked();
});

// Two ways to fail that the page has to treat alike: an answer with status 200 whose body says
// `success: false`, and a plain 500 whose body is not JSON. Looking at the status alone would take
// the first for a payment.
for (const [refusal, fault] of [
  ['the backend refuses it', { status: 200, body: { success: false, message: 'Cash is not taken for this booking' } }],
  ['the backend fails', { status: 500, body: 'down' }],
] as const) {
  test(`a cash payment that ${refusal} shows the failed look, not a wait`, async ({ page, backend }) => {
    // Limited to POST, so only the payment itself is answered with the failure.
    await backend.fault({ path: '/home-services/api/payments/cash', method: 'POST', ...fault });
    await openCheckout(page);
    await page.getByTestId('confirm-and-pay').click();
    const cash = page.getByTestId('cash-view');
    await expect(cash.getByRole('heading', { level: 1 })).toHaveText('Payment Error');
    await expect(cash.getByText('Error occurred')).toBeVisible();
    await expect(page.getByText(/^Error: /)).toBeVisible();
  });
}

test('a wallet that holds the total pays it', async ({ page, backend }) => {
  await openCheckout(page);
  await payWith(page, 'Home');
  const wallet = page.getByTestId('wallet-view');
  await expect(wallet.getByRole('heading', { level: 1 })).toHaveText('Payment Successful');
  // The exact match is needed because text is otherwise compared without regard to case: the
  // heading Payment Successful would match as well, and two matches make the check fail.
  await expect(wallet.getByText('Payment successful', { exact: true })).toBeVisible();
  // One request exactly, to the path of the chosen wallet: neither a second payment nor one from
  // another wallet.
  expect(await paymentPosts(backend, `/home-services/api/payments/wallets/${homeWallet}`)).toHaveLength(1);
});

test('a second wallet method opens the wallet page without a wallet: it shows an error and posts nothing', async ({ page, backend }) => {
  // Two methods lead to the wallet page, with routes that differ only in the case of one letter.
  // The wallets take the place of one of them, while the one with id 9 remains an ordinary row
  // with no wallet behind it.
  const methods = [
    { id: 1, name: 'Cash', route: '/Cash', order: 1, default: true, media: [] },
    { id: 2, name: 'Wallet', route: '/Wallet', order: 2, default: false, media: [] },
    { id: 9, name: 'Other wallet', route: '/wallet', order: 3, default: false, media: [] },
  ];
  // Has to be set before the checkout opens, since that is when the list of methods is loaded.
  await backend.fault({ path: '/home-services/api/payment_methods', body: { success: true, data: methods, message: '' } });
  await openCheckout(page);
  await payWith(page, 'Other wallet');
  await expect(page.getByTestId('wallet-view').getByRole('heading', { level: 1 })).toHaveText('Payment Error');
  await expect(page.getByText('Open the payment from the checkout of a booking')).toBeVisible();
  // Searches the whole log for any POST below a `/payments/` path, so a payment sent to some other
  // method would be noticed too.
  expect((await backend.log()).filter((request) => request.method === 'POST' && request.path.includes('/payments/'))).toHaveLength(0);
});

test('going back from a pay page without paying leaves the booking page’s booking unpaid', async ({ page, backend }) => {
  await openCheckout(page);
  await payWith(page, 'PayPal');
  await expect(page.getByTestId('gateway-frame')).toBeVisible();
  // The first back leaves the gateway page for the checkout, the second leaves the checkout for
  // the booking.
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('checkout-view')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  const booking = page.getByTestId('booking-view');
  await expect(booking.getByTestId('booking-checkout')).toBeVisible();
  // A reload that fails keeps the booking the page holds, and draws it again.
  const path = `/home-services/api/bookings/${unpaidBooking}`;
  // Set only now, after the booking page has been loaded with the real booking. Earlier, there
  // would have been nothing for the page to keep.
  await backend.fault({ path, body: { success: false, message: 'Booking not found' } });
  await backend.clearLog();
  await booking.getByRole('button', { name: 'Refresh' }).click();
  // The buttons checked below were already there before the refresh. Waiting for its request first
  // makes sure they are not merely read before the reload has begun.
  await expect.poll(async () => (await backend.log(path)).length).toBe(1);
  await expect(booking.getByTestId('booking-checkout')).toBeVisible();
  // The unpaid booking offers the checkout and no review, even after the failed reload.
  await expect(booking.getByTestId('booking-review')).toHaveCount(0);
});

/**
 * Each row holds the method's name in the checkout, the app's route for its page, the page's
 * heading, and the end of its success address below `/home-services/payments/`. For Thawani that
 * address also carries the booking id. `as const` keeps the names as literal types, so
 * `checkoutPages` has to hold an entry for every one of them.
 */
const gatewayPages = [
  ['PayPal', '/paypal', 'PayPal Payment', 'paypal'],
  ['RazorPay', '/razorpay', 'RazorPay Payment', 'razorpay'],
  ['Stripe', '/stripe', 'Stripe Payment', 'stripe'],
  ['Stripe FPX', '/stripefpx', 'Stripe FPX Payment', 'stripe-fpx'],
  ['PayStack', '/paystack', 'PayStack Payment', 'paystack'],
  ['PayMongo', '/paymongo', 'PayMongo Payment', 'paymongo'],
  ['FlutterWave', '/flutterwave', 'FlutterWave Payment', 'flutterwave'],
  ['Thawani', '/thawani', 'Thawani Payment', `thawani/pay-success/${unpaidBooking}`],
] as const;

for (const [name, route, title, success] of gatewayPages) {
  test(`${name} pays in its frame, and its success address opens the confirmation`, async ({ page, backend }) => {
    await openCheckout(page);
    await payWith(page, name);
    const gateway = page.getByTestId('gateway-view');
    await expect(gateway.getByRole('heading', { level: 1 })).toHaveText(title);
    await expectAddress(page, route);
    const frame = gateway.frameLocator('iframe');
    // The total of the booking appears inside the frame, which shows that the gateway's page got
    // the right booking and has loaded. Only then should the progress mark be gone.
    await expect(frame.getByText('31.500')).toBeVisible();
    await expect(page.getByTestId('gateway-progress')).toHaveCount(0);
    await frame.getByRole('button', { name: 'Pay' }).click();

    const confirmation = page.getByTestId('confirmation-view');
    await expect(confirmation.getByRole('heading', { level: 1 })).toHaveText('Payment Successful');
    await expect(confirmation.getByText('Thank you!')).toBeVisible();
    await expect(confirmation.getByText('Your Payment is Successful')).toBeVisible();
    await expectAddress(page, '/confirmation');
    // The frame asked for the success address once, so the confirmation was opened by that address
    // and not merely by the click.
    expect(await backend.log(`/home-services/payments/${success}`)).toHaveLength(1);
    // API requests lie below `/home-services/api/`, so this prefix leaves only the payment pages.
    // The first of them is the checkout that the frame opened with.
    const [checkoutPage] = (await backend.log()).filter((request) => request.method === 'GET' && request.path.startsWith('/home-services/payments/'));
    // The frame's request must not carry a Referer header, which would hand the address of the
    // app's page to the payment page.
    expect(checkoutPage?.headers.referer).toBeUndefined();
  });
}

/** The gateway's checkout page below the backend's payment pages, where its frame starts with the token in its address. */
const checkoutPages: Record<(typeof gatewayPages)[number][0], string> = {
  PayPal: 'paypal/express-checkout/',
  RazorPay: 'razorpay/checkout/',
  Stripe: 'stripe/checkout/',
  'Stripe FPX': 'stripe-fpx/checkout/',
  PayStack: 'paystack/checkout/',
  PayMongo: 'paymongo/checkout/',
  FlutterWave: 'flutterwave/checkout/',
  Thawani: 'thawani/checkout/',
};

/** How often the frame asked for the gateway's tokened checkout page. */
const checkoutLoads = async (backend: StandIn, name: keyof typeof checkoutPages) =>
  (await backend.log(`/home-services/payments/${checkoutPages[name]}`)).filter((request) => request.method === 'GET' && request.query.api_token !== undefined).length;

/** One browser Back: the app's address and the page it shows agree on where it landed. */
async function browserBack(page: Page, address: string, shown: string) {
  await page.goBack();
  await expectAddress(page, address, pathOnly);
  await expect(page.getByTestId(shown)).toBeVisible();
}

for (const [name, route] of gatewayPages) {
  // History at the confirmation runs from the checkout over the gateway page to the confirmation,
  // so two steps back reach the checkout. On the way the gateway page has to show its paid message
  // and not a fresh form, which would invite a second payment.
  test(`${name}: paid, the frame never loads the checkout again, and Back goes over the gateway page as the frame left it to the checkout`, async ({ page, backend }) => {
    await openCheckout(page);
    await payWith(page, name);
    await page.getByTestId('gateway-view').frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('confirmation-view')).toBeVisible();
    await expectAddress(page, '/confirmation');

    await browserBack(page, route, 'gateway-view');
    await expect(page.getByTestId('gateway-view').frameLocator('iframe').getByText(`The payment of booking #${unpaidBooking} went through.`)).toBeVisible();
    await browserBack(page, '/checkouts', 'checkout-view');
    await expect(page.getByTestId('gateway-view')).toHaveCount(0);
    // Counted at the very end, so a reload caused by either step back would have raised it to 2.
    expect(await checkoutLoads(backend, name)).toBe(1);
  });

  test(`${name}: failed, the frame never loads the checkout again, and one Back leaves the payment as from any page`, async ({ page, backend }) => {
    await openCheckout(page);
    await payWith(page, name);
    // A frame locator is looked up again at each use, so it still works for Thawani, where the
    // gateway page is left for the failure page and then returned to.
    const frame = page.getByTestId('gateway-view').frameLocator('iframe');
    await frame.getByRole('button', { name: 'Fail' }).click();
    if (name === 'Thawani') {
      // Thawani's failure address opens the failure page, and Back comes to the gateway page as its frame left it.
      await expect(page.getByTestId('failure-view')).toBeVisible();
      await expectAddress(page, '/failure');
      await browserBack(page, route, 'gateway-view');
    }
    // Checked for every gateway, Thawani included: by now each of them stands on its own page,
    // with the frame showing the failure.
    await expect(frame.getByText('The payment did not go through.')).toBeVisible();
    await expectAddress(page, route);

    // One step is enough although the frame has moved from its checkout to its failure page. Had
    // that move added a history entry, this Back would stay on the gateway page.
    await browserBack(page, '/checkouts', 'checkout-view');
    await expect(page.getByTestId('gateway-view')).toHaveCount(0);
    expect(await checkoutLoads(backend, name)).toBe(1);
    // The checkout is the page it was: paying again opens the gateway's page afresh.
    await payWith(page, name);
    await expect(page.getByTestId('gateway-view').frameLocator('iframe').getByRole('button', { name: 'Pay' })).toBeVisible();
    // One load from the failed attempt and one from the new attempt make 2. Keeping the old frame
    // alive would leave the count at 1.
    expect(await checkoutLoads(backend, name)).toBe(2);
  });
}

test('the gateway page’s own back arrow after a failure leaves to the checkout without loading the gateway’s checkout again', async ({ page, backend }) => {
  await openCheckout(page);
  await payWith(page, 'Stripe FPX');
  const frame = page.getByTestId('gateway-view').frameLocator('iframe');
  await frame.getByRole('button', { name: 'Fail' }).click();
  await expect(frame.getByText('The payment did not go through.')).toBeVisible();
  // This is the arrow drawn by the app's page and not the browser's Back, so the app itself has to
  // bring the history into step, as the last checks of this test confirm.
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('checkout-view')).toBeVisible();
  await expectAddress(page, '/checkouts', pathOnly);
  // The history stands where the checkout's own entry is: one more Back reaches the booking.
  await browserBack(page, '/booking', 'booking-view');
  expect(await checkoutLoads(backend, 'Stripe FPX')).toBe(1);
});

test('a gateway’s addresses never enter the app’s history: back from the confirmation steps through the app’s own pages', async ({ page }) => {
  await openCheckout(page);
  await payWith(page, 'Stripe FPX');
  await page.getByTestId('gateway-view').frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId('confirmation-view')).toBeVisible();
  await expectAddress(page, '/confirmation');
  // Navigation inside a frame normally adds to the browser's shared history. If the success
  // address had done so, this step would only move the frame and the app would not reach the page
  // expected next.
  await page.goBack();
  await expectAddress(page, '/stripefpx', pathOnly);
  await expect(page.getByTestId('gateway-view')).toBeVisible();
  await page.goBack();
  await expectAddress(page, '/checkouts', pathOnly);
  await expect(page.getByTestId('checkout-view')).toBeVisible();
});

test('Thawani’s failure address opens the failure page; another gateway’s failure keeps the customer in its frame', async ({ page }) => {
  await openCheckout(page);
  await payWith(page, 'Stripe FPX');
  const stripe = page.getByTestId('gateway-view').frameLocator('iframe');
  await stripe.getByRole('button', { name: 'Fail' }).click();
  await expect(stripe.getByText('The payment did not go through.')).toBeVisible();
  // Read after the frame has shown its failure text. Before that, the failure page would be absent
  // in any case.
  await expect(page.getByTestId('failure-view')).toHaveCount(0);
  // Returns to the same checkout, so Thawani can be tried on the booking that is still unpaid.
  await page.getByRole('button', { name: 'back' }).click();

  await payWith(page, 'Thawani');
  await page.getByTestId('gateway-view').frameLocator('iframe').getByRole('button', { name: 'Fail' }).click();
  const failure = page.getByTestId('failure-view');
  await expect(failure.getByRole('heading', { level: 1 })).toHaveText('Payment Failed');
  await expect(failure.getByText('Your Payment Has Failed Please Try Again')).toBeVisible();
  await failure.getByRole('button', { name: 'Menu' }).click();
  // The drawer is itself the modal dialog.
  await expect(page.getByRole('dialog').and(page.getByTestId('main-drawer'))).toBeVisible();
  await page.keyboard.press('Escape');
  // The drawer is modal, so it has to be closed before the button behind it can be clicked.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await failure.getByTestId('my-bookings').click();
  await expect(page.getByTestId('root-view')).toBeVisible();
});
