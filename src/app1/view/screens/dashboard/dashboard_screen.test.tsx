/*
 * Renders the phone layout of DashboardScreen with plain strings as pages and a mocked menu
 * opener, then clicks through the bottom bar and the cart button. The checks read the resulting
 * document: which page is not hidden, which icon and label a slot carries, and which button is
 * marked as current. No login is stored, so no running-order panel takes the bar's place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { DashboardScreen } from './dashboard_screen';
import type { DashboardTab } from './dashboard_tabs';

const standIn = serveStandInForPages();

const makePages = (): Record<DashboardTab, string> => ({ home: 'home page', favourite: 'wish list', cart: 'cart page', order: 'order list', menu: '' });

function iconOf(slot: HTMLElement): string | null {
  return slot.querySelector('[data-asset]')?.getAttribute('data-asset') ?? null;
}

/**
 * Pages visited earlier stay in the document with the hidden attribute, so they are filtered out;
 * exactly one must remain.
 */
function shownPage(): string {
  const shown = screen.getAllByTestId(/^dashboard-page-/).filter((page) => !page.hidden);
  expect(shown).toHaveLength(1);
  return shown[0]?.textContent ?? '';
}

describe('DashboardScreen', () => {
  let openMenu: ReturnType<typeof vi.fn<() => Promise<void>>>;

  beforeEach(async () => {
    // The bar is rendered only below desktop width, so the width is set before the first render.
    setTestScreen(400);
    // The app has to be up before rendering, because DashboardState looks up its controllers in
    // the container when constructed.
    await startTestApp({ baseUrl: standIn.url });
    openMenu = vi.fn(async () => undefined);
    // Opened on the menu's empty page, so that every other slot changes the page.
    render(<DashboardScreen pageIndex={4} makePages={makePages} openMenu={openMenu} />);
  });

  afterEach(() => setTestScreen(1024));

  it.each<[DashboardTab, string, string, string]>([
    ['home', 'home.svg', 'الرئيسية', 'home page'],
    ['favourite', 'orders.svg', 'المفضلة', 'wish list'],
    ['order', 'cart.svg', 'طلباتي', 'order list'],
  ])('shows the %s slot with the %s icon and the name %s, and opens its page', (tab, icon, label, page) => {
    const slot = screen.getByTestId(`nav-${tab}`);
    expect(slot.getAttribute('aria-label')).toBe(label);
    expect(iconOf(slot)).toBe(`assets/icon/${icon}`);
    act(() => fireEvent.click(slot));
    expect(shownPage()).toBe(page);
    expect(screen.getByTestId('dashboard-screen').getAttribute('data-tab')).toBe(tab);
  });

  it('opens the menu as a sheet from the settings slot and keeps the page shown', () => {
    // Moves off the menu's own page first; otherwise a menu slot that wrongly switched tabs would
    // leave the same page shown.
    act(() => fireEvent.click(screen.getByTestId('nav-favourite')));
    const slot = screen.getByTestId('nav-menu');
    expect(slot.getAttribute('aria-label')).toBe('القائمة');
    expect(iconOf(slot)).toBe('assets/icon/settings.svg');
    fireEvent.click(slot);
    expect(openMenu).toHaveBeenCalledOnce();
    expect(shownPage()).toBe('wish list');
  });

  it('opens the cart through the docked button named cart, between the favourite and the order slots', () => {
    const cart = screen.getByTestId('dashboard-cart-button');
    expect(cart.getAttribute('aria-label')).toBe('السلة');
    act(() => fireEvent.click(cart));
    expect(shownPage()).toBe('cart page');
    const slots = [...screen.getByTestId('bottom-bar').children].map((slot) => slot.getAttribute('data-testid'));
    // The null is the empty span that keeps the cart's place in the bar; the cart button itself
    // sits outside the nav element.
    expect(slots).toEqual(['nav-home', 'nav-favourite', null, 'nav-order', 'nav-menu']);
  });

  it('marks the slot of the shown page, and only that one, as the current page', () => {
    // Searches the whole screen rather than the bar, since the cart button is not one of the bar's
    // children.
    const current = () => screen.queryAllByRole('button').filter((slot) => slot.getAttribute('aria-current') === 'page').map((slot) => slot.getAttribute('data-testid'));
    // Opened on the menu's page.
    expect(current()).toEqual(['nav-menu']);
    // Each click goes to a tab other than the shown one, as setTab ignores a repeat. The previous
    // mark must vanish every time.
    for (const slot of ['nav-favourite', 'dashboard-cart-button', 'nav-order', 'nav-home']) {
      act(() => fireEvent.click(screen.getByTestId(slot)));
      expect(current()).toEqual([slot]);
    }
  });
});
