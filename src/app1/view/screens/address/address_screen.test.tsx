import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tr } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { OverlayLayer } from '../../../../platform/ui/overlay_layer';
import { startTestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { AddressScreen } from './address_screen';

const standIn = serveStandInForPages();
const listPath = '/api/v1/customer/address/list';
const deletePath = '/api/v1/customer/address/delete';

async function openAddresses({ signedIn = true, width = 400 }: { signedIn?: boolean; width?: number } = {}): Promise<void> {
  // Must finish before the render, since the page reads the sign-in state once, on its first
  // render. For a guest, spreading `false` adds no key, so no token is stored.
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', ...(signedIn && { verdano_token: 'seed-customer-token' }) } });
  // The overlay host is shared by the cases, so a snack bar left by an earlier one would spoil the
  // later checks on currentSnackBar.
  overlayHost.dismissAll();
  setTestScreen(width);
  render(
    <>
      <AddressScreen />
      <OverlayLayer />
    </>,
  );
}

/**
 * Leaves out cards inside an `inert` subtree, which are in the DOM but out of the user's reach. It
 * queries afresh at each call, so waitFor can poll it.
 */
const cards = () => screen.queryAllByTestId('address-widget').filter((card) => card.closest('[inert]') === null);
const lines = () => cards().map((card) => within(card).getByTestId('address-line').textContent);

/** A finger pulling the page down from the top by `distance` pixels and letting go. */
function pullDown(distance: number): void {
  const area = screen.getByTestId('pull-to-refresh');
  // Only the distance varies: pullDown(120) goes from y 100 to y 220 in one move. The end event
  // lists no touches because `touches` holds only the fingers still down.
  fireEvent.touchStart(area, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientX: 100, clientY: 100 + distance }] });
  fireEvent.touchEnd(area, { touches: [] });
}

describe('AddressScreen', () => {
  it('shows a guest the sign-in invitation and asks the backend for nothing', async () => {
    await openAddresses({ signedIn: false });
    expect(screen.getByTestId('not-logged-in-screen')).toBeTruthy();
    expect(screen.queryByTestId('address-loading')).toBeNull();
    expect(await standIn.log(listPath)).toEqual([]);
  });

  it('shows a spinner until the list arrives, then one card per address, asked for once', async () => {
    await openAddresses();
    // Checked without waiting, while the controller's list is still null.
    expect(screen.getByTestId('address-loading').querySelector('[role="progressbar"]')).not.toBeNull();

    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(lines()).toEqual(['Way 3015, Al Khuwair, Muscat', 'Seeb Business Park, Seeb', 'Muttrah Corniche, Muttrah', 'Al Mawaleh South, Seeb', 'Ruwi High Street, Ruwi']);
    expect(await standIn.log(listPath)).toHaveLength(1);
  });

  // `cabin` covers a type without an icon of its own: it shares the icon of `others`, yet its
  // label is still looked up by its own name.
  it.each([
    { type: 'home', icon: 'address-icon-home' },
    { type: 'office', icon: 'address-icon-office' },
    { type: 'others', icon: 'address-icon-other' },
    { type: 'cabin', icon: 'address-icon-other' },
  ])('shows a $type address with the $icon icon and the translation of its type', async ({ type, icon }) => {
    await standIn.fault({ path: listPath, body: { total_size: 1, limit: 10, offset: 1, addresses: [{ id: 9, address_type: type, address: 'Al Hail North' }] } });
    await openAddresses();
    // waitFor resolves to what its callback returns once the expectation holds, so the single card
    // is taken from that result.
    const [card] = await waitFor(() => {
      expect(cards()).toHaveLength(1);
      return cards();
    });
    expect(within(card as HTMLElement).getByTestId(icon)).toBeTruthy();
    // textContent joins the type label and the address with no space between them.
    expect(within(card as HTMLElement).getByTestId('address-card').textContent).toBe(`${tr(type)}Al Hail North`);
  });

  it('shows the empty state for a customer without saved addresses', async () => {
    // An empty array is a finished load, unlike null, so the page must show the empty state and
    // not keep spinning.
    await standIn.fault({ path: listPath, body: { total_size: 0, limit: 10, offset: 1, addresses: [] } });
    await openAddresses();
    expect((await screen.findByTestId('no-data-screen')).textContent).toBe(tr('no_saved_address_found'));
  });

  it('shows a failed first load with a retry instead of the spinner, tells it once, and shows the list after a pull', async () => {
    // `times: 1` fails the first load only, so the later pull gets the normal five addresses.
    await standIn.fault({ path: listPath, status: 500, body: { errors: [{ code: 'address', message: 'Try again in a moment' }] }, times: 1 });
    await openAddresses();
    expect((await screen.findByTestId('snack-bar')).textContent).toBe('Try again in a moment');
    await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
    expect(screen.queryByTestId('address-loading')).toBeNull();

    // A short pull springs back without refreshing.
    pullDown(40);
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
    pullDown(120);
    expect(screen.getByTestId('pull-indicator')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(5));
    await waitFor(() => expect(screen.queryByTestId('pull-indicator')).toBeNull());
    // The failed first load and the long pull make 2; a refresh set off by the 40 pixel pull would
    // make it 3.
    expect(await standIn.log(listPath)).toHaveLength(2);
    expect(overlayHost.currentSnackBar?.message).toBe('Try again in a moment');
    // Hiding the visible bar must leave nothing behind it, which shows that the failure was not
    // reported a second time.
    act(() => overlayHost.hideCurrentSnackBar());
    expect(overlayHost.currentSnackBar).toBeNull();
  });

  // On `no` nothing is sent and no snack bar appears, hence the undefined message.
  it.each([
    { answer: 'no', requests: 0, left: 5, message: undefined },
    { answer: 'yes', requests: 1, left: 4, message: 'Successfully removed!' },
  ])('asks before the delete button deletes; on $answer, $requests request(s) and $left cards left', async ({ answer, requests, left, message }) => {
    await openAddresses();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Each delete button is named by the address it deletes.
    fireEvent.click(screen.getByRole('button', { name: `${tr('delete_address')} Muttrah Corniche, Muttrah` }));
    const dialog = screen.getByTestId('confirmation-dialog');
    expect(dialog.textContent).toContain(tr('are_you_sure_want_to_delete_address'));

    fireEvent.click(within(dialog).getByTestId(answer === 'yes' ? 'dialog-right-button' : 'dialog-left-button'));

    // The loader closes once the delete request settles; on `no` it never opens, so this passes at
    // once.
    await waitFor(() => expect(screen.queryByTestId('custom-loader')).toBeNull());
    await waitFor(() => expect(cards()).toHaveLength(left));
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    expect(await standIn.log(deletePath)).toHaveLength(requests);
    expect(lines().includes('Muttrah Corniche, Muttrah')).toBe(answer === 'no');
    expect(overlayHost.currentSnackBar?.message).toBe(message);
  });

  it('opens the map of a tapped address, the address in the route', async () => {
    await openAddresses();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // The third card has id 4, so position and id differ, and a route built from the index would
    // fail the match below.
    fireEvent.click(within(cards()[2] as HTMLElement).getByTestId('address-card'));
    const route = new URL(appNavigator.currentRoute, 'http://app');
    expect(route.pathname).toBe('/map');
    expect(route.searchParams.get('page')).toBe('address');
    // atob yields one character per byte, so the bytes are rebuilt and decoded as UTF-8; parsing
    // its result directly would garble any text beyond ASCII.
    const bytes = Uint8Array.from(atob(route.searchParams.get('address') ?? ''), (char) => char.charCodeAt(0));
    expect(JSON.parse(new TextDecoder().decode(bytes))).toMatchObject({ id: 4, address_type: 'others', address: 'Muttrah Corniche, Muttrah' });
  });

  it.each([
    { layout: 'a phone', width: 400, control: 'add-address-fab', other: 'address-header' },
    { layout: 'a desktop', width: 1400, control: 'add-address-button', other: 'add-address-fab' },
  ])('on $layout offers the add control that opens the add form, and one heading', async ({ width, control, other }) => {
    await openAddresses({ width });
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.queryByTestId(other)).toBeNull();
    expect(screen.getAllByRole('heading', { level: 1 }).map((heading) => heading.textContent)).toEqual([tr('my_address')]);
    // A native click is not wrapped by the testing library as fireEvent is, so act flushes the
    // updates it causes.
    act(() => screen.getByTestId(control).click());
    expect(appNavigator.currentRoute).toBe('/add-address?page=address&zone_id=0');
  });
});
