/*
 * Follows home-services bookings from the form to a confirmed payment, and checks that early,
 * forged or missing payments change nothing. Page steps are paired with direct reads of the
 * backend, so a screen that merely claims success is not enough. The order of states matters: a
 * booking is received, made ready by the provider, started and finished by the customer, and can
 * be paid after that. Wallet balances and logged request bodies then confirm the exact amounts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homeServicesUser, signInHomeServices } from './support/home_services_session';
import { bookWithFirstOption, continueWithCouponAndTime, walkToSofaCleaning } from './support/home_services_walks';
import { seedPreferences, signedIn } from './support/session';
import type { StandIn } from './support/stand_in';

/**
 * Without a host, so the same text serves for requests, which are resolved against the base
 * address, and for looking up paths in the log.
 */
const api = '/home-services/api';
const withToken = `api_token=${homeServicesUser.api_token}`;
/**
 * The same digits also name the unpaid booking below. Wallets and bookings are numbered
 * separately, so the two constants must not be merged.
 */
const savingsWallet = '6001';
const homeWallet = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
/** The seed's finished, unpaid booking of 31.500. */
const unpaidBooking = '6001';

// The booking rows and pages show the seed's times in its own zone, whatever the machine's.
test.use({ timezoneId: 'UTC' });

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await signInHomeServices(page);
});

/** What the backend holds, read as the customer's app would, past any cache of the page. */
async function backendRead<T>(page: Page, path: string): Promise<T> {
  // The token is joined with "&" when the path already has a query and with "?" otherwise, so
  // "wallets" becomes "wallets?api_token=" and the token.
  const reply = await page.request.get(`${api}/${path}${path.includes('?') ? '&' : '?'}${withToken}`);
  return ((await reply.json()) as { data: T }).data;
}

/**
 * An unknown wallet gives undefined, which equals no expected balance.
 */
const walletBalance = async (page: Page, id: string) => (await backendRead<{ id: string; balance: number }[]>(page, 'wallets')).find((wallet) => wallet.id === id)?.balance;

/** The customer's newest booking, as the backend lists them newest first. */
const newestBookingId = async (page: Page) => String((await backendRead<{ id: number }[]>(page, 'bookings'))[0]?.id);

/** Confirms the summary and lands on the new booking's own page, received and with nothing to pay yet. */
async function confirmBooking(page: Page) {
  await page.getByTestId('booking-summary-view').getByTestId('booking-summary-confirm').click();
  await expect(page.getByText('Your booking has been successfully submitted, you will receive a confirmation soon')).toBeVisible();
  const booking = page.getByTestId('booking-view');
  await expect(booking.getByTestId('booking-status')).toHaveText('Received');
  // Checked after the status has appeared, so the missing checkout button belongs to a loaded
  // booking and not to an empty page.
  await expect(booking.getByTestId('booking-checkout')).toHaveCount(0);
  return booking;
}

/** A payment tried before the service is done is refused by the backend, and the booking stays unpaid. */
async function expectPaymentRefused(page: Page, bookingId: string, amount: number) {
  // Posted straight to the backend, because the page offers no checkout at this stage and could
  // not show whether the backend itself refuses.
  const reply = await page.request.post(`${api}/payments/cash?${withToken}`, { data: { id: bookingId, payment: { amount } } });
  expect(await reply.json()).toEqual({ success: false, message: 'A booking is paid once its service is done' });
}

/** The provider accepts and gets ready; the customer's pull on the booking page shows it. */
async function providerGetsReady(page: Page, backend: StandIn, bookingId: string) {
  await backend.moveBooking(bookingId, 4);
  const booking = page.getByTestId('booking-view');
  await booking.getByRole('button', { name: 'Refresh' }).click();
  await expect(booking.getByTestId('booking-status')).toHaveText('Ready');
}

/**
 * The exact name keeps a short one such as "Home" from matching a method whose text merely
 * contains it.
 */
const method = (page: Page, name: string) => page.getByTestId('payment-method').filter({ has: page.getByText(name, { exact: true }) });

const paymentBody = async (backend: StandIn, path: string) => {
  // Other methods on the same path are skipped, and the first POST is the one examined.
  const [post] = (await backend.log(path)).filter((request) => request.method === 'POST');
  return JSON.parse(post?.body ?? '{}') as { id: string; payment: { amount: number } };
};

test('an hourly booking goes from the form to its page, is started, finished after an hour and a half, and paid from a wallet to the mil', async ({ page, backend }) => {
  const booked = new Date('2026-12-27T09:00:00Z');
  // Page and backend each have their own clock and both are set to 09:00 before the page loads.
  // Were one left on real time, the start and end times would not agree.
  await page.clock.install({ time: booked });
  await backend.fixClock(booked);
  await page.goto('/root');
  // The anchored pattern matches the whole text of a card, so a longer name that contains the word
  // is not taken.
  await page.getByTestId('home-view').getByTestId('category-card').filter({ hasText: /^Cleaning$/ }).click();
  await page.getByTestId('category-view').getByTestId('service-row').filter({ hasText: 'Home cleaning' }).click();
  await expect(page.getByTestId('e-service-view').getByTestId('option-item').first()).toContainText('Ironing');
  await bookWithFirstOption(page);
  const form = page.getByTestId('book-e-service-view');
  await form.getByTestId('booking-form-coupon').fill('CLEAN20');
  // The wait is set up before the click, or a quick reply could pass unnoticed. Going on before
  // the reply would leave it open whether the coupon counts.
  const checked = page.waitForResponse((reply) => new URL(reply.url()).pathname.endsWith('/coupons'));
  await form.getByTestId('booking-form-apply').click();
  await checked;
  await form.getByTestId('booking-form-continue').click();
  // No hours yet: the summary has no total to show, and asks for none.
  await expect(page.getByTestId('booking-summary-view').getByTestId('payment-details')).toContainText('Coupon - 20%');

  const booking = await confirmBooking(page);
  const id = await newestBookingId(page);
  await expectPaymentRefused(page, id, 3.15);
  await providerGetsReady(page, backend, id);
  // The clocks stand still at the start, then move on an hour and a half together.
  const started = new Date(booked.getTime() + 10 * 60_000);
  // The page's clock has been running since 09:00 and cannot be paused at a past moment. Ten
  // minutes ahead, at 09:10, leaves room for the time the steps above took.
  await backend.fixClock(started);
  await page.clock.pauseAt(started);
  await booking.getByTestId('booking-start').click();
  await expect(booking.getByTestId('booking-status')).toHaveText('In progress');
  // Tried again while the work is going on: having started is not enough, the service has to be
  // done.
  await expectPaymentRefused(page, id, 3.15);
  await page.clock.fastForward('01:30:00');
  // Both clocks now stand at 10:40, which is 90 minutes after the start, so the finish is recorded
  // as a duration of 1.5 hours.
  await backend.fixClock(new Date(started.getTime() + 90 * 60_000));
  await booking.getByTestId('booking-finish').click();
  await expect(booking.getByTestId('booking-status')).toHaveText('Done');
  await expect(booking.getByTestId('booking-duration')).toHaveText('01:30');
  // Page time runs again from here, so that timers in the payment steps can fire.
  await page.clock.resume();

  // 1.5 hours at 7.000 with ironing at 3.000: 13.500; VAT 5 %: 0.675; CLEAN20 takes 20 % of 13.500: 2.700.
  const pricing = booking.getByTestId('booking-pricing');
  // Label and amount are separate elements whose texts are joined without a space. The tax is
  // taken on the subtotal before the coupon, so the total is 13.500 + 0.675 - 2.700 = 11.475.
  for (const row of ['Home cleaning7.000 OMR', 'Ironing3.000 OMR', 'Tax Amount0.675 OMR', 'Subtotal13.500 OMR', 'Coupon - 20%', 'Total Amount11.475 OMR']) await expect(pricing).toContainText(row);
  await booking.getByTestId('booking-checkout').click();
  const checkout = page.getByTestId('checkout-view');
  await expect(checkout.getByTestId('checkout-total')).toHaveText('11.475 OMR');
  await method(page, 'Savings').click();
  await page.getByTestId('confirm-and-pay').click();
  const wallet = page.getByTestId('wallet-view');
  await expect(wallet.getByRole('heading', { level: 1 })).toHaveText('Payment Successful');
  // The amount the app sent must be this very number, with all three decimals and not rounded to
  // two.
  expect((await paymentBody(backend, `${api}/payments/wallets/${savingsWallet}`)).payment.amount).toBe(11.475);
  // 20.000 less 11.475.
  expect(await walletBalance(page, savingsWallet)).toBe(8.525);
  // The backend's own record has to agree with the page on the duration and the amount.
  expect(await backendRead(page, `bookings/${id}`)).toMatchObject({ duration: 1.5, payment: { amount: 11.475 }, booking_status: { order: 50 } });
});

test('a fixed-price booking goes from the form to its page, is started, finished and paid in cash at its total', async ({ page, backend }) => {
  await page.goto('/root');
  await walkToSofaCleaning(page);
  await bookWithFirstOption(page);
  await continueWithCouponAndTime(page);
  const booking = await confirmBooking(page);
  const id = await newestBookingId(page);
  // Not even a booking the provider is ready for is paid before its work.
  await providerGetsReady(page, backend, id);
  // This is the very total the booking will have in the end, so the refusal is due to its state
  // and not to a wrong amount.
  await expectPaymentRefused(page, id, 14.95);
  await booking.getByTestId('booking-start').click();
  await expect(booking.getByTestId('booking-status')).toHaveText('In progress');
  await booking.getByTestId('booking-finish').click();
  await expect(booking.getByTestId('booking-status')).toHaveText('Done');

  // One sofa at 15.000 with leather care at 4.000: 19.000; VAT 5 %: 0.950; SOFA5 takes 5.000.
  const pricing = booking.getByTestId('booking-pricing');
  // The sum is 19.000 + 0.950 - 5.000 = 14.950. This coupon takes a fixed amount, so its row shows
  // money where the other booking's shows a percentage.
  for (const row of ['Quantityx1', 'Tax Amount0.950 OMR', 'Subtotal19.000 OMR', 'Coupon - 5.000 OMR', 'Total Amount14.950 OMR']) await expect(pricing).toContainText(row);
  await booking.getByTestId('booking-checkout').click();
  await expect(page.getByTestId('checkout-view').getByTestId('checkout-total')).toHaveText('14.950 OMR');
  // Cash is already chosen when the checkout opens, so the test confirms without picking a method.
  await expect(method(page, 'Cash').getByRole('radio')).toBeChecked();
  await page.getByTestId('confirm-and-pay').click();
  const cash = page.getByTestId('cash-view');
  await expect(cash.getByRole('heading', { level: 1 })).toHaveText('Payment Successful');
  await expect(cash.getByText('Your payment is pending confirmation from the Service Provider')).toBeVisible();
  // The id is compared as text, as the helper above returns it, so a request that sent it as a
  // number would not match.
  expect(await paymentBody(backend, `${api}/payments/cash`)).toMatchObject({ id, payment: { amount: 14.95 } });
  expect(await backendRead(page, `bookings/${id}`)).toMatchObject({ quantity: 1, payment: { amount: 14.95, payment_method: { route: '/Cash' } } });
  // Paying in cash must leave the wallet at its 50.
  expect(await walletBalance(page, homeWallet)).toBe(50);
});

/** From the root page to the checkout of the seed's done, unpaid booking. */
async function openUnpaidCheckout(page: Page) {
  await page.goto('/root');
  await page.getByRole('button', { name: 'My Bookings' }).click();
  await page.getByRole('tab', { name: 'Done' }).click();
  // The row is picked by its booking id, so other finished bookings in the list do not matter.
  await page.locator(`[data-testid="booking-row"][data-booking-id="${unpaidBooking}"]`).click();
  await page.getByTestId('booking-checkout').click();
  await expect(page.getByTestId('checkout-view').getByTestId('checkout-total')).toHaveText('31.500 OMR');
}

test('a payment whose amount was forged on its way is refused, and the wallet keeps its money', async ({ page, backend }) => {
  await openUnpaidCheckout(page);
  // Set up before the payment is confirmed. The leading stars match any host, and the last ones
  // any wallet.
  await page.route(`**${api}/payments/wallets/**`, async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { payment: { amount: number } };
    // Nothing but the amount is replaced: the rest of the body goes on as the app wrote it, so the
    // refusal can be put down to the amount.
    await route.continue({ postData: JSON.stringify({ ...body, payment: { ...body.payment, amount: 0.001 } }) });
  });
  await method(page, 'Home').click();
  await page.getByTestId('confirm-and-pay').click();
  const wallet = page.getByTestId('wallet-view');
  await expect(wallet.getByRole('heading', { level: 1 })).toHaveText('Payment Error');
  await expect(page.getByText("Exception: The amount must be the booking's total of 31.500")).toBeVisible();
  // The log shows that the forged 0.001 did arrive, so it was the backend that turned it down and
  // not the page.
  expect((await paymentBody(backend, `${api}/payments/wallets/${homeWallet}`)).payment.amount).toBe(0.001);
  expect(await walletBalance(page, homeWallet)).toBe(50);
  // A refused payment must leave no trace on the booking either, not even a failed one.
  expect(await backendRead(page, `bookings/${unpaidBooking}`)).toMatchObject({ payment: null });
});

test('a success address reached without a payment opens no confirmation; a typed checkout or confirmation pays and tells of nothing', async ({ page, baseURL }) => {
  await openUnpaidCheckout(page);
  await method(page, 'Stripe').click();
  await page.getByTestId('confirm-and-pay').click();
  await expect(page.getByTestId('gateway-view').frameLocator('iframe').getByRole('button', { name: 'Pay' })).toBeVisible();
  // Looked up once the Pay button is visible, when the frame has reached its checkout address;
  // earlier the search could find nothing.
  const frame = page.frames().find((known) => known.url().includes('/payments/stripe/checkout'));
  // The frame goes to this address without Pay being pressed, so no payment stands behind it.
  await frame?.goto(`${baseURL}/home-services/payments/stripe`);
  // The gateway's own page knows of no payment, and the app asks the backend rather than trusting the address.
  await expect(page.getByTestId('gateway-view').frameLocator('iframe').getByText('No payment of yours is known here.')).toBeVisible();
  await expect(page.getByText('The payment could not be confirmed')).toBeVisible();
  await expect(page.getByTestId('confirmation-view')).toHaveCount(0);
  expect(await backendRead(page, `bookings/${unpaidBooking}`)).toMatchObject({ payment: null });

  // Each address is opened with a full page load, which drops whatever the app held in memory.
  // With no booking at hand, both must end on the root page without a word of thanks.
  for (const typed of ['/confirmation', '/checkouts']) {
    await page.goto(typed);
    await expect(page.getByTestId('root-view')).toBeVisible();
    await expect(page.getByText('Thank you!')).toHaveCount(0);
  }
});
