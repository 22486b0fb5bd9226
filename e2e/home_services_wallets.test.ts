/*
 * Takes the wallets page through creating, renaming and deleting a wallet, and through the two
 * ways a delete comes to nothing: the wallet holds money, or the customer cancels. Each test
 * begins on the loaded list of three and finds its wallet by exact name. After each write the list
 * is refreshed, so what is compared comes from the backend and not from a stored reply. The
 * request log then confirms which writes were really sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInHomeServices } from './support/home_services_session';
import { seedPreferences, signedIn } from './support/session';

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await signInHomeServices(page);
  // Preferences and session are in place before this navigation, so the page's first load already
  // belongs to the signed-in user.
  await page.goto('/wallets');
  // The signed-in user's three: Home, Savings and the empty Spare.
  await expect(page.getByTestId('wallet-card')).toHaveCount(3);
});

/**
 * Matches on the whole name inside the card, so a longer name containing the word, or the same
 * word elsewhere in a card, does not count.
 */
const card = (page: Page, name: string) => page.getByTestId('wallet-card').filter({ has: page.getByTestId('wallet-name').getByText(name, { exact: true }) });

/** The list the form returns to may come from the response cache; the refresh asks the backend. */
async function refreshed(page: Page): Promise<void> {
  // Waits for the form to give way to the list, so that Refresh is pressed on the list page.
  await expect(page.getByTestId('wallets-view')).toBeVisible();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('List of wallets refreshed successfully')).toBeVisible();
}

test('a wallet is created, renamed and deleted; the first wallet’s transactions show', async ({ page, backend }) => {
  await expect(page.getByTestId('wallet-transaction')).toHaveCount(2);
  await expect(page.getByTestId('wallet-transaction').first()).toContainText('Top-up');

  await page.getByTestId('wallet-add').click();
  await expect(page.getByRole('heading', { name: 'Add New Wallet' })).toBeVisible();
  // Saved once with the name empty. The form reports the error itself and sends nothing: the log
  // at the end holds a single POST although Save was pressed twice for this wallet.
  await page.getByTestId('wallet-save').click();
  await expect(page.getByText('Field is required')).toBeVisible();
  await expect(page.getByText('There are errors in some fields, please correct them!')).toBeVisible();
  await page.getByTestId('wallet-name-field').fill('Trips');
  await page.getByTestId('wallet-save').click();
  await refreshed(page);
  await expect(card(page, 'Trips')).toContainText('-');

  await card(page, 'Trips').getByTestId('wallet-edit').click();
  await expect(page.getByRole('heading', { name: 'Trips' })).toBeVisible();
  await page.getByTestId('wallet-name-field').fill('Holidays');
  await page.getByTestId('wallet-save').click();
  await refreshed(page);
  await expect(card(page, 'Holidays')).toHaveCount(1);
  // Both names are checked, since a rename that added a second wallet would still show Holidays.
  await expect(card(page, 'Trips')).toHaveCount(0);

  await card(page, 'Holidays').getByTestId('wallet-edit').click();
  await page.getByTestId('wallet-delete').click();
  await expect(page.getByRole('dialog', { name: 'Delete Wallet' })).toContainText('This wallet will be removed from your account');
  await page.getByTestId('wallet-delete-confirm').click();
  await refreshed(page);
  await expect(card(page, 'Holidays')).toHaveCount(0);
  await expect(page.getByTestId('wallet-card')).toHaveCount(3);
  const writes = (await backend.log()).filter((request) => request.path.startsWith('/home-services/api/wallets') && request.method !== 'GET');
  // Reads are filtered out, and the rest must be these three in this order, one request for each
  // step.
  expect(writes.map((request) => request.method)).toEqual(['POST', 'PUT', 'DELETE']);
});

test('a wallet that holds money is refused before anything is asked or sent', async ({ page, backend }) => {
  await card(page, 'Home').getByTestId('wallet-edit').click();
  await page.getByTestId('wallet-delete').click();
  await expect(page.getByText("You can't delete a wallet that is not empty")).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Looks through the whole log, whatever the path, so a delete sent to any address would be
  // found.
  expect((await backend.log()).filter((request) => request.method === 'DELETE')).toEqual([]);
  // The refusal leaves the customer on the wallet's form, so the test goes back to the list by
  // hand.
  await page.getByRole('button', { name: 'back' }).click();
  await expect(card(page, 'Home')).toHaveCount(1);
});

test('cancelling the delete keeps the empty wallet', async ({ page, backend }) => {
  // Spare is used because it is empty: a wallet with money is refused before the dialog appears,
  // and there would be nothing to cancel.
  await card(page, 'Spare').getByTestId('wallet-edit').click();
  await page.getByTestId('wallet-delete').click();
  await page.getByRole('dialog', { name: 'Delete Wallet' }).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Cancelling closes just the dialog; the wallet's form stays open beneath it.
  await expect(page.getByRole('heading', { name: 'Spare' })).toBeVisible();
  expect((await backend.log()).filter((request) => request.method === 'DELETE')).toEqual([]);
});
