/*
 * Pins the route table: the order and owner of its rows, which of them are guarded or need a user,
 * and what each builds from a route string and an optional argument. Page tests go through `open`,
 * which matches against the bare rows and so needs neither configuration nor stored address. Tests
 * of unknown or unreadable routes go through `createRouter` instead and expect `NotFound`. The
 * route models are loaded once before all tests, since rows build their pages at once only after
 * that, and the container is emptied after each test.
 */
import { createElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AuthMiddleware } from '../../app2/app/middlewares/auth_middleware';
import { User as ServiceUser } from '../../app2/app/models/user_model';
import { AuthService } from '../../app2/app/services/auth_service';
import { container } from '../../platform/di/container';
import type { AppId, RouteContext } from '../../platform/navigation/page_route';
import { queryParameters, routePath } from '../../platform/navigation/route_string';
import { Router } from '../../platform/navigation/router';
import { hostileKeys } from '../../test/hostile_keys';
import { Item } from '../data/model/response/item_model';
import { CarAd } from '../data/model/body/car_ad';
import { Seller } from '../data/model/body/seller';
import { BasicCampaignModel } from '../data/model/response/basic_campaign_model';
import { Store } from '../data/model/response/store_model';
import { HtmlType } from '../util/html_type';
import { NotFound } from '../view/base/not_found';
import { loadRouteModels } from '../view/base/page_with_models';
import { AddAddressScreen, AddressScreen } from '../view/screens/address/address_feature';
import { SignInScreen, SignUpScreen } from '../view/screens/auth/auth_feature';
import { CampaignScreen } from '../view/screens/campaign/campaign_feature';
import { CartScreen } from '../view/screens/cart/cart_feature';
import { OrderDetailsScreen } from '../view/screens/order/order_details_page';
import { WalletScreen } from '../view/screens/wallet/wallet_page';
import { CategoryItemScreen, CategoryScreen } from '../view/screens/category/category_feature';
import { OrderSuccessfulScreen, PaymentScreen } from '../view/screens/checkout/checkout_feature';
import { CheckoutScreen } from '../view/screens/checkout/checkout_feature';
import { DashboardScreen } from './dashboard_feature';
import { HtmlViewerScreen } from '../view/screens/html/html_feature';
import { ItemCampaignScreen, ItemDetailsScreen, PopularItemScreen } from '../view/screens/item/item_feature';
import { AccessLocationScreen, PickMapScreen } from '../view/screens/location/location_feature';
import { CarDetailView, CarSaleView, NewCarsView, ShowroomDetailsView, ShowroomsView, UsedCarsView } from '../view/screens/car_sale/car_sale_feature';
import { RateReviewArgument } from '../view/screens/order/rate_review_argument';
import { RateReviewScreen } from '../view/screens/order/rate_review_page';
import { CarDetailsArgument, CarListArgument, ShowroomArgument } from '../view/screens/car_sale/car_sale_arguments';
import { CarPartScreen, PartsPage, SearchByBrand, SearchByName, SearchByNumber } from '../view/screens/parts/parts_feature';
import { ProfileScreen } from '../view/screens/profile/profile_feature';
import { SearchScreen, StoreItemSearchScreen } from '../view/screens/search/search_feature';
import { AllStoreScreen, ReviewScreen, StoreScreen } from '../view/screens/store/store_feature';
import { SupportScreen } from '../view/screens/support/support_feature';
import { UpdateScreen } from '../view/screens/update/update_feature';
import { createRouter, routes } from './route_table';
import { OrderModel } from '../data/model/response/order_model';

type Shown = ReactElement<{ name?: string; inputs?: Record<string, unknown>; isUpdate?: boolean }>;

/**
 * Uses the same rows as the app but without the guard. The extra row builds null, so a name that
 * ends up there breaks a test on reading `type` instead of passing for a `NotFound` page.
 */
const rawRouter = new Router(routes, { name: '', app: 'marketplace', page: () => null });

/**
 * Splits a route the way a row expects it: '/order-details?id=12&from=true' gives the name
 * '/order-details' and the parameters id '12' and from 'true', both still text.
 */
function contextOf(route: string, argument?: unknown, app: AppId = 'marketplace'): RouteContext {
  return { route, name: routePath(route), parameters: queryParameters(route), argument, app };
}

/** What the row for the route builds, before the guard. */
function open(route: string, options: { argument?: unknown; app?: AppId } = {}): Shown {
  // The same application goes to the match and to the context. It matters for the names registered
  // twice, where the caller decides which row answers.
  const app = options.app ?? 'marketplace';
  return rawRouter.match(routePath(route), app).page(contextOf(route, options.argument, app)) as Shown;
}

/**
 * Compared with `toBe` below, so a row has to return this very element and not a copy or a
 * wrapper.
 */
const readyPage = createElement('div', { id: 'ready' });

// As once the shopping features are in: every row builds its page at once.
beforeAll(loadRouteModels);
// Keeps what one test puts in the container, such as the signed-in `AuthService`, from reaching
// the next.
afterEach(() => container.reset());

describe('route table', () => {
  it('holds the 39 home-services rows first and the 65 marketplace rows after them', () => {
    // Compares the whole sequence, not just the totals, so a marketplace row placed among the
    // first 39 fails even when both counts are right. Adding a row means changing its count here.
    expect(routes.map((entry) => entry.app)).toEqual([...Array<string>(39).fill('homeServices'), ...Array<string>(65).fill('marketplace')]);
  });

  it('registers only "/search", "/categories" and "/wallet" twice, once by each application', () => {
    const names = routes.map((entry) => entry.name);
    // Keeps each occurrence after the first. A name registered twice is listed once, and one
    // registered three times would be listed twice and fail the comparison.
    const twice = names.filter((name, index) => names.indexOf(name) !== index);
    expect(twice.sort()).toEqual(['/categories', '/search', '/wallet']);
    // `filter` keeps table order, so this also proves that the home-services row stands before the
    // marketplace one.
    for (const name of twice) expect(routes.filter((entry) => entry.name === name).map((entry) => entry.app)).toEqual(['homeServices', 'marketplace']);
  });

  it('leaves the marketplace pages of start-up, the car modules, accounts and a few others outside the guard', () => {
    // This local `open` hides the helper of the same name inside this test. The expected list is
    // in table order, so moving an unguarded row fails here as well. A new marketplace row without
    // `guarded` fails until it is added to the list, which makes leaving a page outside the guard
    // a deliberate step.
    const open = routes.filter((entry) => entry.app === 'marketplace' && !entry.guarded).map((entry) => entry.name);
    expect(open).toEqual([
      '/splash', '/parts_results', '/part_by_number', '/part_by_brand', '/part_by_name', '/usedcars', '/language', '/parts_stepper',
      '/on-boarding', '/sign-in', '/sign-up', '/showroomdetail', '/verification', '/carsale', '/carsalenew', '/access-location',
      '/car_details', '/pick-map', '/interest', '/forgot-password', '/reset-password', '/carsaleshowroom', '/html', '/update',
      '/conversation', '/restaurant-registration', '/delivery-man-registration', '/refund',
    ]);
  });

  it('gives the home-services rows their transitions and puts the pages that need a user behind sign-in', () => {
    const services = routes.filter((entry) => entry.app === 'homeServices');
    // Rows without a transition are filtered out first, so giving one to any other home-services
    // row fails here too.
    expect(Object.fromEntries(services.filter((entry) => entry.transition).map((entry) => [entry.name, entry.transition]))).toEqual({
      '/login': 'zoom',
      '/e_service': 'downToUp',
      '/search': 'downToUp',
      '/gallery': 'fadeIn',
    });
    // These 16 rows open without a user; the other 23 of the 39 carry middlewares. A new row that
    // is meant to need sign-in but lacks its middleware shows up as an extra name in this list.
    expect(services.filter((entry) => !entry.middlewares).map((entry) => entry.name)).toEqual([
      '/root', '/thawani', '/category', '/categories', '/login', '/register', '/forgot_password', '/phone_verification',
      '/e_service', '/search', '/privacy', '/help', '/e_provider', '/e_provider/e_services', '/custom_pages', '/gallery',
    ]);
    expect(services.every((entry) => entry.binding)).toBe(true);
  });

  // The first three names exist in both applications, and the home-services caller gets its own
  // row. '/root' belongs to home services alone, yet a marketplace caller reaches it: the
  // application settles a tie between rows but does not hide the other's names.
  it.each([
    ['/search', 'homeServices', 'SearchView'],
    ['/categories', 'homeServices', 'CategoriesView'],
    ['/wallet', 'homeServices', 'WalletViewWidget'],
    ['/root', 'marketplace', 'RootView'],
  ] as const)('opens %s for a %s caller as %s', (route, app, name) => {
    const shown = open(route, { app });
    // A placeholder names the page it stands for; a built page is its component.
    expect(shown.props.name ?? (shown.type as { displayName?: string }).displayName).toBe(name);
  });

  // Only the word 'wallet' opens the wallet. 'loyalty_points' has no check of its own and lands on
  // the loyalty form just as 'other' does.
  it.each([
    ['/wallet?page=wallet', { fromWallet: true }],
    ['/wallet?page=loyalty_points', { fromWallet: false }],
    ['/wallet?page=other', { fromWallet: false }],
  ])('opens %s for a marketplace caller as the marketplace wallet', (route, inputs) => {
    const shown = open(route, { app: 'marketplace' });
    expect(shown.type).toBe(WalletScreen);
    expect(shown.props).toEqual(inputs);
  });

  // A missing id becomes order 0 instead of an error. In the last case `from` holds the text
  // 'null', which is simply a word that does not count as true.
  it.each([
    ['/order-details', { orderId: 0, fromNotification: false }],
    ['/order-details?id=12&from=true', { orderId: 12, fromNotification: true }],
    ['/order-details?id=12&from=null', { orderId: 12, fromNotification: false }],
  ])('opens %s as the order details with its inputs', (route, inputs) => {
    const shown = open(route);
    expect(shown.type).toBe(OrderDetailsScreen);
    expect(shown.props).toEqual(inputs);
  });

  // These routes lack something that their text cannot carry, so only a page handed over as the
  // argument can open them. Other words on the same paths do build a page: '/checkout?page=cart'
  // and '/pick-map' with a store route are covered further down.
  it.each(['/checkout?page=campaign', '/checkout', '/pick-map?page=parcel', '/pick-map?page=add-address'])(
    'shows NotFound for %s without a ready page, and the ready page with one',
    (route) => {
      expect(open(route).type).toBe(NotFound);
      expect(open(route, { argument: readyPage })).toBe(readyPage);
    },
  );

  // Each of these rows takes its inputs from an argument object of its own class, because the
  // route string has no parameters to rebuild them from.
  it.each([
    ['/car_details', CarDetailView, new CarDetailsArgument(new CarAd(), [], null)],
    ['/carsalenew', NewCarsView, new CarListArgument([])],
    ['/usedcars', UsedCarsView, new CarListArgument([])],
    ['/showroomdetail', ShowroomDetailsView, new ShowroomArgument(new Seller())],
    ['/rate-and-review', RateReviewScreen, new RateReviewArgument([], null, 100004)],
  ])('shows NotFound for %s without what it shows, and the page with it', (route, page, argument) => {
    expect(open(route).type).toBe(NotFound);
    // Unlike the routes in the test above, these do not accept a finished page: an argument of the
    // wrong kind counts as none.
    expect(open(route, { argument: readyPage }).type).toBe(NotFound);
    const shown = open(route, { argument });
    // The argument's fields become the props one for one. `toEqual` ignores the class, so plain
    // props match the argument object as long as the fields agree.
    expect([shown.type, shown.props]).toEqual([page, argument]);
  });

  // These routes could build a page from their own parameters, so the test shows that a ready page
  // takes precedence over them.
  it.each(['/store?id=1&page=item', '/item-details?id=1&page=item', '/order-details?id=1'])('shows the ready page handed to %s', (route) => {
    expect(open(route, { argument: readyPage })).toBe(readyPage);
  });

  // A handed item saves showing a bare one, but it is used only if it is a real `Item` with the id
  // of the route. The plain record has the right id and the wrong type; the item with id 4 has the
  // right type and the wrong id. Both fall back to an item built from the route, which carries id
  // 3 and no name, hence the null.
  it.each([
    { case: 'no argument', argument: undefined, shownName: null },
    { case: 'a record that is not an item', argument: { id: 3, name: 'Dates' }, shownName: null },
    { case: 'the complete item of another id', argument: new Item({ id: 4, name: 'Dates' }), shownName: null },
    { case: 'the complete item of that id', argument: new Item({ id: 3, name: 'Dates' }), shownName: 'Dates' },
  ])('opens the item details page with $case: the handed item only when it is the one of the route', ({ argument, shownName }) => {
    const shown = open('/item-details?id=3&page=restaurant', { argument }) as ReactElement<{ item: Item; inStorePage: boolean }>;
    expect(shown.type).toBe(ItemDetailsScreen);
    expect(shown.props.inStorePage).toBe(true);
    // Holds in all four cases: the id in the route wins over whatever was handed in, so the page
    // cannot show item 4 under the address of item 3.
    expect(shown.props.item.id).toBe(3);
    expect(shown.props.item.name).toBe(shownName);
  });

  it('opens the content page itself for "/html", the about-us page for an unknown word', () => {
    const shown = open('/html?page=imprint') as ReactElement<{ htmlType: HtmlType }>;
    expect(shown.type).toBe(HtmlViewerScreen);
    expect(shown.props.htmlType).toBe(HtmlType.ABOUT_US);
  });

  // Home services has no '/sign-up' row, its own form being '/register', so both callers end up at
  // the single marketplace row.
  it.each<AppId>(['marketplace', 'homeServices'])('opens the marketplace sign-up page itself for a %s caller', (app) => {
    expect(open('/sign-up', { app }).type).toBe(SignUpScreen);
  });

  // In the first case `page` is itself a route with a query, so it is percent-encoded and reads
  // back as '/store?id=5&page=item'. Unencoded, its '&' would end the value early and make
  // 'page=item' a parameter of the outer route. The '/access-location' cases have a null `route`,
  // because only the guard supplies one to return to.
  it.each([
    ['/pick-map?page=%2Fstore%3Fid%3D5%26page%3Ditem&route=true', PickMapScreen, { fromSignUp: false, fromAddAddress: false, canRoute: true, route: '/store?id=5&page=item' }],
    ['/pick-map?page=%2Fsign-up&route=false', PickMapScreen, { fromSignUp: true, fromAddAddress: false, canRoute: false, route: '/sign-up' }],
    ['/access-location?page=/sign-up', AccessLocationScreen, { fromSignUp: true, fromHome: false, route: null }],
    ['/access-location?page=home', AccessLocationScreen, { fromSignUp: false, fromHome: true, route: null }],
    ['/access-location?page=splash', AccessLocationScreen, { fromSignUp: false, fromHome: false, route: null }],
  ])('opens the location page %s itself with its inputs', (route, page, inputs) => {
    const shown = open(route);
    expect([shown.type, shown.props]).toEqual([page, inputs]);
  });

  // Each case names the exact props, so an extra or missing input fails. Ids keep the type the
  // page wants: '/search-store-item' and '/category-item' pass text, '/store-review' a number. The
  // category name travels as Base64. For '/stores', 'latest' is not a checked word; like 'other'
  // it leaves both flags false.
  it.each([
    ['/popular-items?page=popular', PopularItemScreen, { isPopular: true }],
    ['/popular-items?page=reviewed', PopularItemScreen, { isPopular: false }],
    ['/popular-items', PopularItemScreen, { isPopular: false }],
    ['/item-campaign', ItemCampaignScreen, {}],
    ['/search?query=milk', SearchScreen, { queryText: 'milk' }],
    ['/search', SearchScreen, { queryText: null }],
    ['/search-store-item?id=1', StoreItemSearchScreen, { storeId: '1' }],
    ['/categories', CategoryScreen, {}],
    [`/category-item?id=4&name=${btoa('Fast Food')}`, CategoryItemScreen, { categoryId: '4', categoryName: 'Fast Food' }],
    ['/stores?page=latest', AllStoreScreen, { isPopular: false, isFeatured: false }],
    ['/stores?page=popular', AllStoreScreen, { isPopular: true, isFeatured: false }],
    ['/stores?page=featured', AllStoreScreen, { isPopular: false, isFeatured: true }],
    ['/stores?page=other', AllStoreScreen, { isPopular: false, isFeatured: false }],
    ['/store?id=4&page=module', StoreScreen, { store: new Store({ id: 4 }), fromModule: true }],
    ['/store?id=4', StoreScreen, { store: new Store({ id: 4 }), fromModule: false }],
    ['/store-review?id=1', ReviewScreen, { storeId: 1 }],
    [`/basic-campaign?data=${btoa(JSON.stringify({ id: 2, title: 'Late night bites' }))}`, CampaignScreen, { campaign: new BasicCampaignModel({ id: 2, title: 'Late night bites' }) }],
    ['/checkout?page=cart', CheckoutScreen, { fromCart: true, cartList: null }],
    ['/cart', CartScreen, { fromNav: false }],
    ['/order-successful?id=12', OrderSuccessfulScreen, { orderId: '12' }],
    ['/payment?id=12&user=3&type=parcel', PaymentScreen, { orderModel: new OrderModel({ id: 12, userId: 3, orderType: 'parcel' }) }],
  ])('opens the list page %s itself with its inputs', (route, page, inputs) => {
    // `toEqual` compares models by their fields, so the store, campaign and order built by the
    // reader match the separate instances in the table.
    const shown = open(route);
    expect([shown.type, shown.props]).toEqual([page, inputs]);
  });

  // 'part_by_brand' and 'carsale' are written without the leading slash on purpose: such names
  // have to find the same rows as the slashed ones.
  it.each([
    ['/help-and-support', SupportScreen],
    ['/profile', ProfileScreen],
    ['/address', AddressScreen],
    ['/parts_results', PartsPage],
    ['/parts_stepper', CarPartScreen],
    ['/part_by_number', SearchByNumber],
    ['/part_by_name', SearchByName],
    ['/part_by_brand', SearchByBrand],
    ['part_by_brand', SearchByBrand],
    ['carsale', CarSaleView],
    ['/carsaleshowroom', ShowroomsView],
  ])('opens the built page itself for %s', (route, page) => {
    expect(open(route).type).toBe(page);
  });

  // The `page` value is compared whole with three routes. Any other value, or none, keeps the
  // normal way back.
  it.each([
    ['/sign-in?page=/splash', true],
    ['/sign-in?page=/on-boarding', true],
    ['/sign-in?page=/sign-up', true],
    ['/sign-in?page=/main', false],
    ['/sign-in?page=/sign-in', false],
    ['/sign-in', false],
  ])('opens the sign-in page itself for %s, leaving the app on back: %s', (route, exitOnBack) => {
    const shown = open(route) as ReactElement<{ exitOnBack: boolean }>;
    expect([shown.type, shown.props.exitOnBack]).toEqual([SignInScreen, exitOnBack]);
  });

  // The number is the word's position in the dashboard's tab list, so 'favourite' gives 1 and
  // 'menu' 4. 'wallet' is not in the list: the search yields -1, which is raised to 0. '/' has no
  // `page` at all and reaches tab 0 the same way.
  it.each([
    ['/main?page=favourite', 1],
    ['/main?page=order', 3],
    ['/main?page=menu', 4],
    ['/main?page=wallet', 0],
    ['/', 0],
  ])('opens the dashboard itself for %s on tab %i', (route, pageIndex) => {
    const shown = open(route) as ReactElement<{ pageIndex: number }>;
    expect(shown.type).toBe(DashboardScreen);
    expect(shown.props.pageIndex).toBe(pageIndex);
  });

  it('opens the update screen itself for "/update"', () => {
    const shown = open('/update?update=true');
    expect(shown.type).toBe(UpdateScreen);
    expect(shown.props.isUpdate).toBe(true);
  });

  // Any integer is accepted as a zone, 0 and -3 included; the reader checks the form of the number
  // and not whether such a zone exists. Only the word 'checkout' sets the flag.
  it.each([
    ['/add-address?page=checkout&zone_id=2', { fromCheckout: true, zoneId: 2 }],
    ['/add-address?page=address&zone_id=0', { fromCheckout: false, zoneId: 0 }],
    ['/add-address?page=cart&zone_id=-3', { fromCheckout: false, zoneId: -3 }],
  ])('opens the add-address form itself for %s', (route, inputs) => {
    const shown = open(route);
    expect([shown.type, shown.props]).toEqual([AddAddressScreen, inputs]);
  });

  it('opens the edit form for a saved address, read from either Base64 alphabet with blanks as "+"', () => {
    const data = btoa(JSON.stringify({ id: 7, address_type: 'home', address: 'Qurum ~~~ Heights >>>', latitude: '23.6', longitude: '58.4' }));
    // Guards the test itself. The runs of '~' and '>' in the address are there to bring '+' or '/'
    // into the Base64 text; without either character both rewritings below would leave it
    // unchanged and prove nothing.
    expect(data).toMatch(/[+/]/);
    // The first form has blanks for '+', as when a query decoder reads a plus sign as a space. The
    // second uses the URL-safe alphabet, with '-' for '+' and '_' for '/'.
    for (const written of [data.replaceAll('+', ' '), data.replaceAll('+', '-').replaceAll('/', '_')]) {
      // Encoding keeps the blanks, slashes and padding intact through the query parser, so the
      // reader receives exactly the form under test.
      const shown = open(`/edit-address?data=${encodeURIComponent(written)}`) as ReactElement<{ fromCheckout: boolean; address: { id: number; address: string } }>;
      expect([shown.type, shown.props.fromCheckout, shown.props.address.id, shown.props.address.address]).toEqual([AddAddressScreen, false, 7, 'Qurum ~~~ Heights >>>']);
    }
  });

  // The second column only explains the case in the title. The generated rows are well-formed
  // addresses whose id is missing, the text '7', the fraction 7.5 or null. None is an integer, so
  // none counts as a saved address that could be edited.
  it.each([
    ['/add-address?page=address', 'no zone'],
    ['/add-address?page=checkout&zone_id=1.5', 'a zone that is no integer'],
    ['/edit-address', 'no address'],
    ['/store?id=4.5', 'a store id that is no integer'],
    ['/store', 'no store id'],
    ['/store-review?id=1x', 'a store id that is no integer'],
    ['/store-review', 'no store id'],
    ['/edit-address?data=not*base64', 'an address that is not Base64'],
    ...[{ address: 'Ruwi' }, { id: '7', address: 'Ruwi' }, { id: 7.5, address: 'Ruwi' }, { id: null }].map((address) => [`/edit-address?data=${btoa(JSON.stringify(address))}`, `the address ${JSON.stringify(address)}`]),
  ])('shows NotFound for %s: %s', (route) => {
    // No app is started and no address stored here, yet guarded rows such as '/store' are expected
    // to show `NotFound` and not the set-location screen.
    const shown = createRouter().match(routePath(route), 'marketplace').page(contextOf(route)) as ReactNode;
    expect((shown as Shown).type).toBe(NotFound);
  });

  // '/nowhere' has no row; the others have one but lack a readable input. The campaign id is the
  // text '2', which is not taken for the number 2, and '/category-item?id=1' has no name. In the
  // last three the name is fine and only the id fails: '4;drop' must not be cut down to 4, because
  // the id is sent to the server as it stands.
  it.each([
    '/nowhere',
    '/map?address=not-a-model',
    '/basic-campaign',
    `/basic-campaign?data=${btoa(JSON.stringify({ id: '2', title: 'Late night bites' }))}`,
    '/category-item?id=1',
    ...['4.5', 'four', '4;drop'].map((id) => `/category-item?id=${id}&name=${btoa('Fast Food')}`),
  ])('shows NotFound for %s', (route) => {
    const shown = createRouter().match(routePath(route), 'marketplace').page(contextOf(route)) as ReactNode;
    expect((shown as Shown).type).toBe(NotFound);
  });

  // The same word is tried in three lookups, and each has to fall back to its default: no such
  // page, the about-us text and the first tab.
  it.each(hostileKeys)('reads %s as an unknown route name, content page word and dashboard tab', (word) => {
    expect((createRouter().match(`/${word}`, 'marketplace').page(contextOf(`/${word}`)) as Shown).type).toBe(NotFound);
    expect((open(`/html?page=${word}`) as ReactElement<{ htmlType: HtmlType }>).props.htmlType).toBe(HtmlType.ABOUT_US);
    expect((open(`/main?page=${word}`) as ReactElement<{ pageIndex: number }>).props.pageIndex).toBe(0);
  });

  it.each([
    [true, null],
    [false, '/login'],
  ])('lets a home-services page open for a signed-in user (%s), else sends to %s', (auth, redirect) => {
    const service = new AuthService();
    // Starts from a real user and overrides `auth` alone, so nothing else differs between the two
    // cases.
    service.user.value = Object.assign(new ServiceUser(), { auth });
    container.put(AuthService, service);
    // Null means no redirect, so the page opens. '/login' is the home-services sign-in row, which
    // itself has no middleware and therefore cannot redirect again.
    expect(new AuthMiddleware().redirect('/booking')).toBe(redirect);
  });
});
