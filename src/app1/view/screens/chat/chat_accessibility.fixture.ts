/*
 * Lists the chat states to scan, each with a route, a stored signed-in session and a check that
 * tells when the page is ready. Entries with an open step first drive the page further, into a
 * search, a chat or an enlarged picture.
 */
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the conversation list', route: '/conversation', stored: signedIn(true), ready: shown('conversation-row') },
  {
    name: 'the conversation list in search mode',
    route: '/conversation',
    stored: signedIn(true),
    ready: shown('conversation-row'),
    // Typing alone starts no search; Enter submits the field.
    open: async (page) => {
      await page.getByTestId('conversation-search').fill('rashid');
      await page.getByTestId('conversation-search').press('Enter');
      await shown('conversation-row')(page);
    },
  },
  {
    name: 'a chat with a store and its pictures',
    route: '/conversation',
    stored: signedIn(true),
    ready: shown('conversation-row'),
    open: async (page) => {
      await page.getByTestId('conversation-row').filter({ hasText: 'Rovana' }).click();
      await shown('message-picture')(page);
    },
  },
  {
    name: 'an enlarged chat picture',
    route: '/conversation',
    stored: signedIn(true),
    ready: shown('conversation-row'),
    // The click on the picture waits for the chat to load and needs exactly one match, as
    // Playwright locators are strict when they act.
    open: async (page) => {
      await page.getByTestId('conversation-row').filter({ hasText: 'Rovana' }).click();
      await page.getByTestId('message-picture').click();
      await shown('chat-image-dialog')(page);
    },
  },
];
