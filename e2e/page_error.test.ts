/*
 * Makes one content page fail while it renders, then follows the app's way out: the error page
 * shows, its back button returns to the support page, and the notices and dialogs there still
 * work. The failure is planted after a healthy page has loaded, so it is met on the next move
 * inside the app.
 */
import { expect, test } from './support/fixtures';
import { openDesktop, storedAddress } from './support/desktop';
import { signedIn } from './support/session';

test('a page that fails to render shows the error page; back leads to a working page whose snack bars and dialogs still work', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openDesktop(page, '/help-and-support', { ...signedIn(true), verdano_user_address: storedAddress('home') });
  await expect(page.getByTestId('support-screen')).toBeVisible();

  // The content page sanitises the server's HTML while it renders, walking it node by node; the
  // sanitiser keeps its own parse failures quiet, but a walk that fails reaches the page.
  await page.evaluate(() => {
    // The replacement lives in the loaded document and a full page load would undo it, so the
    // failing page has to be reached by a click, not by goto.
    NodeIterator.prototype.nextNode = () => {
      throw new Error('node walk refused');
    };
  });
  await page.getByTestId('footer').getByRole('button', { name: 'About us' }).click();
  await expect(page).toHaveURL(/\/html\?page=about-us$/);
  const failed = page.getByTestId('page-error');
  await expect(failed).toContainText('This page could not be shown.');
  await expect(page.getByTestId('html-text')).toHaveCount(0);

  await failed.getByTestId('page-error-back').click();
  await expect(page).toHaveURL(/\/help-and-support$/);
  await expect(page.getByTestId('support-screen')).toBeVisible();
  await expect(page.getByTestId('page-error')).toHaveCount(0);

  const search = page.getByTestId('menu-bar-search');
  // Blank text is enough to raise the prompt, which tests the snack bar without leaving the page.
  await search.fill('   ');
  await search.press('Enter');
  await expect(page.getByTestId('snack-bar')).toHaveText('Search item or store');

  await page.getByTestId('web-menu-bar').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-drawer-entry').last().click();
  const dialog = page.getByTestId('confirmation-dialog');
  await expect(dialog).toContainText('Are you sure you want to log out?');
  await dialog.getByTestId('dialog-right-button').click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/help-and-support$/);
  // The listener was attached before the first load, so a render failure that the app did not
  // catch would be in this list.
  expect(errors).toEqual([]);
});
