/*
 * Renders the top bar on its own against a started test app and checks what it shows and where its
 * buttons lead. State enters in two ways: as stored values handed to `renderBar` before the first
 * render, or as fields set on a controller from the container, followed by `update()` inside
 * `act`. No page host is rendered, so a click changes `appNavigator.currentRoute` while the bar
 * stays on screen. The last two groups test the pure helpers for the search hint and the language
 * entry without starting the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { tr } from '../../../platform/i18n/translations';
import { appNavigator } from '../../../platform/navigation/navigator';
import { overlayHost } from '../../../platform/ui/overlay_host';
import { hostileKeys } from '../../../test/hostile_keys';
import { setTestScreen } from '../../../test/set_test_screen';
import { startTestApp } from '../../../test/app_container';
import { CartController } from '../../controller/cart_controller';
import { LocalizationController } from '../../controller/localization_controller';
import { SearchsController } from '../../controller/searchs_controller';
import { SplashController } from '../../controller/splash_controller';
import { CartModel } from '../../data/model/response/cart_model';
import { ConfigModel } from '../../data/model/response/config_model';
import { Module, ModuleConfig } from '../../data/model/response/module_config_model';
import { RouteHelper } from '../../helper/route_helper';
import { AppConstants } from '../../data/app_constants';
import { selectedLanguageIndex } from './language_menu';
import { WebMenuBar } from './web_menu_bar';
import { searchHintKey } from './web_menu_search';

/**
 * Uses the snake_case keys of the stored JSON; only the type varies, since it picks the icon.
 */
const address = (addressType: string) => ({ id: 1, address_type: addressType, address: 'Way 3015, Muscat', latitude: '23.5', longitude: '58.3', zone_ids: [1] });

/**
 * The app must have started before the render, because the bar's controllers are resolved from its
 * container. `stored` seeds the values a test needs, such as an address or a token; left empty,
 * the bar shows a signed-out visitor without an address.
 */
async function renderBar(stored: Record<string, unknown> = {}) {
  await startTestApp({ baseUrl: 'http://127.0.0.1:9', stored });
  setTestScreen(1400);
  render(<WebMenuBar />);
}

/**
 * The cast gives the tests `value` and `placeholder`. It is a function so that each call reads the
 * field as it is then, after any rebuild.
 */
const searchField = () => screen.getByTestId('menu-bar-search') as HTMLInputElement;

describe('WebMenuBar', () => {
  beforeEach(() => setTestScreen(1400));

  it('offers the home, about-us and privacy links in place of the search when no address is stored', async () => {
    await renderBar();
    expect(screen.queryByTestId('menu-bar-location')).toBeNull();
    // The bar draws the search only beside a stored address; without one the three links take its
    // place.
    expect(screen.queryByTestId('menu-bar-search')).toBeNull();
    fireEvent.click(screen.getByText(tr('about_us')));
    expect(appNavigator.currentRoute).toBe('/html?page=about-us');
    fireEvent.click(screen.getByText(tr('privacy_policy')));
    expect(appNavigator.currentRoute).toBe('/html?page=privacy-policy');
  });

  // Only home and office have icons of their own here; `others` and every entry of `hostileKeys`
  // must end at the same fallback icon, whatever the type's text.
  it.each([
    { type: 'home', icon: 'address-icon-home' },
    { type: 'office', icon: 'address-icon-office' },
    { type: 'others', icon: 'address-icon-other' },
    ...hostileKeys.map((type) => ({ type, icon: 'address-icon-other' })),
  ])('shows a stored $type address with its icon and opens the location choice from it', async ({ type, icon }) => {
    await renderBar({ verdano_user_address: JSON.stringify(address(type)) });
    const location = screen.getByTestId('menu-bar-location');
    expect(location.textContent).toBe('Way 3015, Muscat');
    expect(location.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
    expect(screen.getByTestId('menu-bar-search')).toBeTruthy();
    fireEvent.click(location);
    expect(appNavigator.currentRoute).toBe('/access-location?page=home');
  });

  it('counts the cart lines on the cart button and in its name, and shows no count for an empty cart', async () => {
    await renderBar();
    expect(screen.queryByTestId('cart-count')).toBeNull();
    expect(screen.getByRole('button', { name: tr('cart') })).toBeTruthy();
    // Assigning `cartList` alone tells nobody; `update()` announces it, and `act` lets the rebuild
    // finish before the badge is read.
    act(() => {
      const cart = container.find(CartController);
      cart.cartList = [new CartModel(), new CartModel(), new CartModel()];
      cart.update();
    });
    expect(screen.getByTestId('cart-count').textContent).toBe('3');
    // The button is found by its full accessible name, so this also proves that the count is part
    // of the name and not only of the badge.
    fireEvent.click(screen.getByRole('button', { name: `${tr('cart')}, ${tr('item')}: 3` }));
    expect(appNavigator.currentRoute).toBe('/cart');
  });

  // The stored token alone decides the row. Signed out, the route also carries `/main` as the page
  // for the sign-in page; signed in, it is the plain profile route.
  it.each([
    { signedIn: false, text: 'sign_in', route: '/sign-in?page=/main' },
    { signedIn: true, text: 'profile', route: '/profile' },
  ])('opens $route from the account button when signed in is $signedIn', async ({ signedIn, text, route }) => {
    await renderBar(signedIn ? { verdano_token: 'seed-customer-token' } : {});
    const account = screen.getByTestId('menu-bar-account');
    expect(account.textContent).toBe(tr(text));
    fireEvent.click(account);
    expect(appNavigator.currentRoute).toBe(route);
  });

  it.each([
    { label: 'notification', route: RouteHelper.getNotificationRoute() },
    { label: 'favourite', route: '/main?page=favourite' },
  ])('opens $route from the $label button', async ({ label, route }) => {
    await renderBar();
    // These buttons hold only an icon, so they are found by the translated label given as their
    // aria-label.
    fireEvent.click(screen.getByRole('button', { name: tr(label) }));
    expect(appNavigator.currentRoute).toBe(route);
  });

  it('switches the app to the language chosen from its menu', async () => {
    await renderBar();
    fireEvent.click(screen.getByTestId('language-menu'));
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'English' }));
    // Checks the controller's locale first and the menu's own text afterwards, so both the state
    // and its display must have changed.
    expect(container.find(LocalizationController).locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByTestId('language-menu').textContent).toBe('English');
  });

  describe('search', () => {
    // The search field exists only when an address is stored, so every test of this group starts
    // with one.
    const stored = { verdano_user_address: JSON.stringify(address('home')) };

    it('shows the hint as an error instead of searching blank text', async () => {
      await renderBar(stored);
      // Three spaces trim to an empty query, so the hint appears as the snack bar's message and
      // the route stays at `/`.
      fireEvent.change(searchField(), { target: { value: '   ' } });
      fireEvent.keyDown(searchField(), { key: 'Enter' });
      expect(overlayHost.currentSnackBar?.message).toBe(tr('search_item_or_store'));
      expect(appNavigator.currentRoute).toBe('/');
    });

    it('opens the search page for the text without the blanks around it', async () => {
      await renderBar(stored);
      fireEvent.change(searchField(), { target: { value: '  brake pads ' } });
      fireEvent.click(screen.getByRole('button', { name: tr('search') }));
      // The outer blanks are trimmed, while the one between the words is kept and encoded: `
      // brake pads ` becomes `brake%20pads`.
      expect(appNavigator.currentRoute).toBe('/search?query=brake%20pads');
    });

    it('shows the last query searched and clears it from its suffix button', async () => {
      await renderBar(stored);
      const search = container.find(SearchsController);
      // `update()` is what carries the query into the field: the field copies `searchHomeText` in
      // an effect that runs after the announcement.
      act(() => {
        search.searchHomeText = 'oil filter';
        search.update();
      });
      expect(searchField().value).toBe('oil filter');
      fireEvent.click(screen.getByRole('button', { name: tr('clear') }));
      expect(search.searchHomeText).toBe('');
      expect(searchField().value).toBe('');
      // The suffix button follows `searchHomeText`, not the typed text, so emptying the query
      // turns it from clear back into search.
      expect(screen.getByRole('button', { name: tr('search') })).toBeTruthy();
    });

    it('asks for food or restaurants when the module speaks of restaurants', async () => {
      await renderBar(stored);
      // Replaces the whole configuration with one holding just this module flag, which is all the
      // hint reads.
      act(() => {
        const splash = container.find(SplashController);
        splash.configModel = new ConfigModel({ moduleConfig: new ModuleConfig({ module: new Module({ showRestaurantText: true }) }) });
        splash.update();
      });
      expect(searchField().placeholder).toBe(tr('search_food_or_restaurant'));
    });
  });
});

describe('searchHintKey', () => {
  // Only a strict true picks the restaurant hint; null, as when the flag is not given, reads like
  // false.
  it.each([
    [true, 'search_food_or_restaurant'],
    [false, 'search_item_or_store'],
    [null, 'search_item_or_store'],
  ])('reads showRestaurantText %s as %s', (showRestaurantText, key) => {
    expect(searchHintKey(showRestaurantText)).toBe(key);
  });
});

describe('selectedLanguageIndex', () => {
  // `fr` matches no entry and falls back to index 0, the one English has.
  it.each([
    ['ar', 1],
    ['en', 0],
    ['fr', 0],
  ])('shows %s as entry %i', (languageCode, index) => {
    expect(selectedLanguageIndex(AppConstants.languages, languageCode)).toBe(index);
  });
});
