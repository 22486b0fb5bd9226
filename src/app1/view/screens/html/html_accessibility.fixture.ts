import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'a content page', route: '/html?page=about-us', stored: {}, ready: shown('html-text'), footer: true },
  {
    name: 'the page shown for a page that failed',
    route: '/html?page=about-us',
    stored: {},
    ready: shown('page-error'),
    expectedConsoleErrors: /node walk refused/,
    // The content page walks the server's HTML as it renders; a walk that fails fails the page.
    before: async (page) => {
      await page.addInitScript(() => {
        NodeIterator.prototype.nextNode = () => {
          throw new Error('node walk refused');
        };
      });
    },
  },
];
