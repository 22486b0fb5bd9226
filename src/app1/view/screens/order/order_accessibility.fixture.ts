/*
 * Describes, as plain data, the order pages and states to be scanned for accessibility. Each entry
 * gives a route, the stored session to start with and a check that the page is ready. Where the
 * state of interest lies behind an action, an open step performs it and then waits for an element
 * of the new state.
 */
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the running orders', route: '/order', stored: signedIn(true), ready: shown('order-card'), footer: true },
  {
    name: 'the past orders',
    route: '/order',
    stored: signedIn(true),
    ready: shown('order-card'),
    // Both tabs' entries are ready on the same order card, so the wait for the past orders is what
    // tells this state from the running one. The tab position counts from zero: 1 is the second.
    open: async (page) => {
      await page.getByRole('tab').nth(1).click();
      await shown('past-orders')(page);
    },
    footer: true,
  },
  { name: 'a delivered order with its review and refund', route: '/order-details?id=100004', stored: signedIn(true), ready: shown('order-line'), footer: true },
  { name: 'a parcel order with its sender and receiver', route: '/order-details?id=100012', stored: signedIn(true), ready: shown('details-widget'), footer: true },
  {
    name: 'the cancel question over a pending order',
    route: '/order-details?id=100001',
    stored: signedIn(true),
    ready: shown('order-line'),
    // The order behind this id has to stay pending, as cancelling is offered in no other state.
    open: async (page) => {
      await page.getByTestId('order-cancel').click();
      await shown('confirmation-dialog')(page);
    },
  },
  {
    name: 'the refund request with a reason chosen',
    route: '/refund?id=100004',
    stored: signedIn(true),
    ready: shown('refund-reason'),
    // Index 1 picks the second option of the list.
    open: async (page) => {
      await page.getByTestId('refund-reason').selectOption({ index: 1 });
      await shown('refund-photo')(page);
    },
  },
  {
    name: 'the review of a delivered order',
    route: '/order-details?id=100004',
    stored: signedIn(true),
    ready: shown('order-review'),
    open: async (page) => {
      await page.getByTestId('order-review').click();
      await shown('item-review')(page);
    },
  },
  { name: 'a delivery followed on the map', route: '/track-order?id=100003', stored: signedIn(true), ready: shown('track-distance') },
  { name: 'a take-away followed on the map', route: '/track-order?id=100008', stored: signedIn(true), ready: shown('track-direction') },
];
