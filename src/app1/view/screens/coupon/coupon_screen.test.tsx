import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tr } from '../../../../platform/i18n/translations';
import { startTestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { CouponScreen } from './coupon_screen';

const standIn = serveStandInForPages();
const listPath = '/api/v1/coupon/list';

/**
 * By default a signed-in customer on a phone-wide screen; the token has to be stored before
 * rendering, because the page reads the sign-in state once.
 */
async function openCoupons({ signedIn = true, width = 400 }: { signedIn?: boolean; width?: number } = {}): Promise<void> {
  await startTestApp({ baseUrl: standIn.url, stored: signedIn ? { verdano_token: 'seed-customer-token' } : {} });
  setTestScreen(width);
  render(<CouponScreen />);
}

/** The code each card shows, in order; the code is the card's first text in its own direction. */
const codes = () => screen.queryAllByTestId('coupon-card').map((card) => card.querySelector('[dir="auto"]')?.textContent?.trim());

describe('CouponScreen', () => {
  it('shows a guest the sign-in invitation and asks the backend for nothing', async () => {
    await openCoupons({ signedIn: false });
    expect(screen.getByTestId('not-logged-in-screen')).toBeTruthy();
    expect(await standIn.log(listPath)).toEqual([]);
  });

  it('shows a spinner until the coupons arrive, then their cards in order, asked for once', async () => {
    await openCoupons();
    // Checked right after rendering, while the list is still null.
    expect(screen.getByTestId('coupon-loading').querySelector('[role="progressbar"]')).not.toBeNull();
    await waitFor(() => expect(codes()).toEqual(['WELCOME10', 'FREESHIP', 'SHAWARMA2', 'SAVE3']));
    // One request, so the re-renders during loading do not ask again.
    expect(await standIn.log(listPath)).toHaveLength(1);
  });

  it('shows the empty state for a customer without coupons', async () => {
    // An empty array is a loaded list, unlike null, which would keep the spinner.
    await standIn.fault({ path: listPath, body: [] });
    await openCoupons();
    expect((await screen.findByTestId('no-data-screen')).textContent).toBe(tr('no_coupon_found'));
  });

  it('loads the list again when pulled down', async () => {
    await openCoupons();
    await screen.findByTestId('coupon-grid');
    // The grid has to be there first, since the pull area is rendered only around loaded coupons.
    const area = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(area, { touches: [{ clientX: 100, clientY: 100 }] });
    // The finger moves straight down by 100 pixels, from 100 to 200, enough to trigger the
    // refresh.
    fireEvent.touchMove(area, { touches: [{ clientX: 100, clientY: 200 }] });
    fireEvent.touchEnd(area, { touches: [] });
    // The first load and the pull make two requests.
    await waitFor(async () => expect(await standIn.log(listPath)).toHaveLength(2));
  });
});
