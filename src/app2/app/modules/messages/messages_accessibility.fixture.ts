/*
 * Gives the accessibility scan two signed-in states of the home-services chat: the list of
 * conversations, and one conversation opened from it. Both start at /root, wait for the root view
 * and then click their way on, the second by way of the first.
 */
import { signInHomeServices } from '../../../../../e2e/support/home_services_session';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

const signedInToBoth = { stored: signedIn(true), before: signInHomeServices };

async function openConversations(page: Parameters<ScannedPage['ready']>[0]): Promise<void> {
  await page.getByRole('button', { name: /Chats|المحادثات/ }).click();
  await shown('message-item')(page);
}

/** The home-services chat pages that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the home-services conversations', route: '/root', ...signedInToBoth, ready: shown('root-view'), open: openConversations },
  {
    name: 'a home-services conversation',
    route: '/root',
    ...signedInToBoth,
    ready: shown('root-view'),
    open: async (page) => {
      await openConversations(page);
      // The first button inside an item opens the conversation; the delete button comes after it.
      await page.getByTestId('message-item').first().getByRole('button').first().click();
      await shown('chat-received')(page);
    },
  },
];
