/*
 * Exercises the saved-address list: deleting by swipe or keyboard, and reaching the page from the
 * phone menu and the desktop drawer. The deletion tests follow one path, from the gesture through
 * the confirmation dialog to the request, and check the cards on screen against the backend's log
 * at each end. The expected list is the seeded one in its order, so the tests depend on the
 * backend starting with those five addresses. Faults are set before the page action they are meant
 * to affect.
 */
import type { Locator, Page } from '@playwright/test';
import { desktopViewport } from './support/desktop';
import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';
import { noOrdersUnderWay } from './support/orders';

const listPath = '/api/v1/customer/address/list';
const deletePath = '/api/v1/customer/address/delete';
/**
 * Compared as an array, so number and order both count. Only the third line starts with "Muttrah",
 * which lets the deletion tests build the expected remainder by filtering on that word.
 */
const seededLines = ['Way 3015, Al Khuwair, Muscat', 'Seeb Business Park, Seeb', 'Muttrah Corniche, Muttrah', 'Al Mawaleh South, Seeb', 'Ruwi High Street, Ruwi'];
const phone = { width: 390, height: 844 };

/** The address lines of the cards on screen; a card swiped away is not. */
const shownLines = (page: Page) => page.getByTestId('address-line').filter({ visible: true });

async function signIn(page: Page): Promise<void> {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
}

/**
 * Also serves as the wait for the list: a swipe needs a card that is laid out, and this returns
 * only once all five lines are visible.
 */
async function openAddressBook(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/address');
  await expect(shownLines(page)).toHaveText(seededLines);
}

/** A finger-like drag across the card by `dx` pixels, with the mouse. */
async function swipe(page: Page, card: Locator, dx: number): Promise<void> {
  // The press starts in the middle of the card and the pointer drifts only 4 pixels down, so the
  // gesture stays clearly horizontal. The sign of `dx` picks the side: -250 swipes left in steps
  // of 25 pixels, 250 swipes right.
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx, y + 4, { steps: 10 });
  await page.mouse.up();
}

// The phone size applies to this group only; the desktop test stands outside it and sets its own.
test.describe('on a phone', () => {
  test.use({ viewport: phone });

  test('swiping away the third of five addresses asks first, then deletes that one address once, without reloading the list', async ({ page, backend }) => {
    await openAddressBook(page);
    // Cleared once the list has loaded, so that the first load does not count. Any list request
    // found at the end would then be a reload caused by the deletion.
    await backend.clearLog();
    // `nth` counts from zero. The locator is resolved at each use, so once the card has been
    // removed it would point at the next address; it is used only before the deletion is
    // confirmed.
    const third = page.getByTestId('address-widget').nth(2);

    await swipe(page, third, -250);
    const dialog = page.getByTestId('confirmation-dialog');
    await expect(dialog).toContainText('Are you sure you want to delete this address?');
    await expect(third).toBeHidden();
    // At this point the card is already out of sight while the question is open, yet nothing has
    // been sent: the request waits for the answer.
    expect(await backend.log(deletePath)).toEqual([]);
    await dialog.getByTestId('dialog-right-button').click();

    await expect(page.getByTestId('snack-bar')).toHaveText('Successfully removed!');
    // Uses the plain locator, not `shownLines`, so the deleted card must have left the page
    // altogether; one that was merely hidden would still be counted.
    await expect(page.getByTestId('address-line')).toHaveText(seededLines.filter((line) => !line.startsWith('Muttrah')));
    const deletions = await backend.log(deletePath);
    // The deletion travels as a POST with the method named in the body and the id in the query,
    // where it is a string. The third card has id 4, so a card's position cannot stand in for its
    // id. A single entry in the array means it was sent once.
    expect(deletions.map((request) => [request.method, request.query, JSON.parse(request.body)])).toEqual([['POST', { address_id: '4' }, { _method: 'delete' }]]);
    expect(await backend.log(listPath)).toEqual([]);
  });

  test("a deletion the server refuses brings the swiped card back and shows the server's message", async ({ page, backend }) => {
    // The fault covers the delete path alone, so the list still loads normally and the failure
    // comes only after the customer has confirmed.
    await backend.fault({ path: deletePath, status: 500, body: { errors: [{ code: 'address', message: 'The address could not be removed' }] } });
    await openAddressBook(page);

    await swipe(page, page.getByTestId('address-widget').nth(2), 250);
    await page.getByTestId('confirmation-dialog').getByTestId('dialog-right-button').click();

    await expect(page.getByTestId('snack-bar')).toHaveText('The address could not be removed');
    await expect(shownLines(page)).toHaveText(seededLines);
    // Exactly one request: a refused deletion is not repeated on its own.
    expect(await backend.log(deletePath)).toHaveLength(1);
  });

  test('declining the question puts the swiped card back and sends nothing', async ({ page, backend }) => {
    await openAddressBook(page);
    await swipe(page, page.getByTestId('address-widget').nth(2), -250);
    await page.getByTestId('confirmation-dialog').getByTestId('dialog-left-button').click();

    // Retries until the card is visible again in its old place, since the expected array also
    // fixes the order. The log is read after that, when the dialog's answer has taken effect.
    await expect(shownLines(page)).toHaveText(seededLines);
    expect(await backend.log(deletePath)).toEqual([]);
  });

  test('the keyboard alone deletes an address through its named delete button', async ({ page, backend }) => {
    await openAddressBook(page);
    // The button's name contains the address line, which is what tells one card's button from
    // another's. Focus is set directly, so the test covers the Enter key but not the tab order.
    await page.getByRole('button', { name: 'Delete address Muttrah Corniche, Muttrah' }).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Are you sure you want to delete this address?');
    await dialog.getByRole('button', { name: 'Yes' }).focus();
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('address-line')).toHaveText(seededLines.filter((line) => !line.startsWith('Muttrah')));
    expect(await backend.log(deletePath)).toHaveLength(1);
  });

  test('the menu tile "My addresses" opens the address book', async ({ page, backend }) => {
    // Without orders under way the bottom bar, and its menu button, show.
    await backend.fault(noOrdersUnderWay);
    await signIn(page);
    await page.goto('/');
    await page.getByTestId('nav-menu').click();
    await page.getByTestId('menu-tile').filter({ hasText: 'My addresses' }).click();

    await expect(page).toHaveURL(/\/address$/);
    await expect(shownLines(page)).toHaveText(seededLines);
    // Role locators skip elements hidden from assistive technology, so a previous page kept hidden
    // would not count; two exposed main regions would fail here.
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('My addresses');
  });
});

test('on a desktop the side drawer entry "My addresses" opens the address book, whose header row adds an address', async ({ page }) => {
  // Sized before the first navigation, so the page is laid out for the desktop from the start
  // instead of switching over from a narrower layout.
  await page.setViewportSize(desktopViewport);
  await signIn(page);
  await page.goto('/help-and-support');
  await page.getByTestId('web-menu-bar').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-drawer').getByTestId('menu-drawer-entry').filter({ hasText: 'My addresses' }).click();

  await expect(page).toHaveURL(/\/address$/);
  await expect(shownLines(page)).toHaveText(seededLines);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('My addresses');
  // On this layout the floating add button is absent and the header row's button takes its place;
  // it opens the form with the address book as origin and zone 0.
  await expect(page.getByTestId('add-address-fab')).toHaveCount(0);
  await page.getByTestId('address-header').getByRole('button', { name: 'Add address' }).click();
  await expect(page).toHaveURL(/\/add-address\?page=address&zone_id=0$/);
});
