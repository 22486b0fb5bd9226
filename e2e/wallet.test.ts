import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { wheelToEnd } from './support/scrolling';
import { seedAddress, seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The texts compared are English, so `open` spreads these last, over whatever the test stores.
 */
const english = { verdano_language_code: 'en', verdano_country_code: 'US' };
const walletHistory = '/api/v1/customer/wallet/transactions';
const loyaltyHistory = '/api/v1/customer/loyalty-point/transactions';
const transfer = '/api/v1/customer/loyalty-point/point-transfer';

/**
 * Seeding comes first because an init script runs only in pages loaded after it was added. The
 * default is a signed-in customer with an address; the guest test passes its own preferences.
 */
async function open(page: Page, route: string, stored: Record<string, unknown> = signedIn(true)): Promise<void> {
  await seedPreferences(page, { ...stored, ...english });
  await page.goto(route);
}

const rows = (page: Page) => page.getByTestId('history-item');

test('the wallet shows the balance and its history, the second page once scrolled to the end', async ({ page, backend }) => {
  await open(page, '/wallet?page=wallet');
  await expect(page.getByTestId('wallet-balance')).toHaveText('35.500 OMR');
  await expect(rows(page)).toHaveCount(10);
  // Newest first: an order paid from the wallet, then a conversion of points.
  await expect(rows(page).first()).toContainText('9.800 OMR');
  await expect(rows(page).first()).toContainText('Order placed');
  await expect(rows(page).first().getByTestId('history-label')).toHaveText('debit');
  await expect(rows(page).nth(3).getByTestId('history-amount')).toHaveText('55.000 OMR');

  // The first page holds 10 rows and the second adds 4, which makes 14.
  await wheelToEnd(page);
  await expect(rows(page)).toHaveCount(14);
  // Scrolling once more at the end must ask for nothing: the offsets below are page numbers, and a
  // third request would add '3'.
  await wheelToEnd(page);
  await expect(page.getByTestId('wallet-bottom-loader')).toHaveCount(0);
  const offsets = (await backend.log(walletHistory)).map((entry) => entry.query.offset);
  expect(offsets).toEqual(['1', '2']);
});

test('loyalty points convert into wallet money after the checks of what is typed', async ({ page, backend }) => {
  await open(page, '/wallet?page=loyalty_points');
  await expect(page.getByTestId('wallet-points')).toHaveText('640');
  await expect(rows(page)).toHaveCount(3);
  // Starts from the link that opens the sheet, so the sheet of an earlier call must be gone before
  // the next one.
  const convert = async (typed: string) => {
    await page.getByTestId('wallet-convert-link').click();
    await expect(page.getByTestId('wallet-exchange-rate')).toHaveText('10 points= 1.000 OMR');
    await page.getByTestId('wallet-point-input').fill(typed);
    await page.getByTestId('wallet-convert').click();
  };

  // The values sit at the edges: 12.5 is no whole number, 99 is one below the minimum of 100, and
  // 641 is one above the balance of 640.
  for (const [typed, refusal] of [
    ['12.5', 'Enter the points as a whole number, such as 150'],
    ['99', 'Please exchange at least 100 points'],
    ['641', 'You do not have enough points to exchange'],
  ] as const) {
    await convert(typed);
    await expect(page.getByTestId('snack-bar')).toHaveText(refusal);
    await expect(page.getByTestId('wallet-bottom-sheet')).toHaveCount(0);
  }
  // The three refusals are decided in the browser, so no transfer has reached the server yet.
  expect(await backend.log(transfer)).toEqual([]);

  await convert('150');
  await expect(page.getByTestId('snack-bar')).toHaveText('Converted successfully and transferred to your wallet');
  await expect(page.getByTestId('wallet-bottom-sheet')).toHaveCount(0);
  // 640 points less 150 leave 490, and the conversion itself becomes the fourth, newest row.
  await expect(page.getByTestId('wallet-points')).toHaveText('490');
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).first()).toContainText('150 points');
  await expect(rows(page).first().getByTestId('history-label')).toHaveText('debit');
  expect((await backend.log(transfer)).map((entry) => JSON.parse(entry.body) as unknown)).toEqual([{ point: 150 }]);
  // Asked once on opening and once more after the conversion; the refusals caused no reload.
  expect(await backend.log(loyaltyHistory)).toHaveLength(2);
});

test('a failed first page of the history shows its failure, and the retry loads it', async ({ page, backend }) => {
  // With `times: 1` the fault spends itself on the first request, so the retry gets the seeded
  // page. It must be set before the page opens.
  await backend.fault({ path: walletHistory, status: 500, body: { errors: [{ code: 'server', message: 'Server error' }] }, times: 1 });
  await open(page, '/wallet?page=wallet');
  await expect(page.getByTestId('load-failure')).toBeVisible();
  await page.getByTestId('load-failure-retry').click();
  await expect(rows(page)).toHaveCount(10);
});

test('a guest sees the not-signed-in page and no history is asked for', async ({ page, backend }) => {
  // No token is stored, which is what makes this customer a guest.
  await open(page, '/wallet?page=wallet', { verdano_intro: false, verdano_user_address: JSON.stringify(seedAddress) });
  await expect(page.getByTestId('not-logged-in-screen')).toBeVisible();
  expect(await backend.log(walletHistory)).toEqual([]);
});
