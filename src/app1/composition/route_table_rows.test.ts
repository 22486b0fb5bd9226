/*
 * Pins the assembled route table by flattening every live entry into a tuple of plain values and
 * comparing the list with a hand-written one. Each entry's page function is called once with a
 * bare context, and the element it returns is named but not rendered, so hooks and effects inside
 * the pages do not run. The entries are read straight from `routes`, not through `toPageRoute`, so
 * neither the guard nor the waiting for the shopping features shows in the result. Importing
 * `routes` already builds and sorts the table, so an error there fails the whole file before a
 * test starts.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { routes } from './route_table';

/**
 * One table row as comparable text and flags. The position of each value carries its meaning, so
 * `rowOf` must return them in this very order. A null means that the entry does not set the field,
 * which differs from a set value: `guarded` is null on the 'hs' rows but an explicit true or false
 * on the 'mp' rows. Lists are joined with commas, so `/reset-password` holds 'token,email' in its
 * private parameters.
 */
type Row = [app: 'hs' | 'mp', name: string, guarded: boolean | null, binding: string | null, middlewares: string | null, transition: string | null, privateParameters: string | null, built: string];

/**
 * The table as it stood before the rows moved into their features: every row, in lookup order,
 * with its guard, binding, middlewares, transition, private parameters and what a bare route builds.
 */
const expected: Row[] = [
  ['hs', '/root', null, 'RootBinding', null, null, null, 'RootView'],
  ['hs', '/thawani', null, 'CheckoutBinding', null, null, null, 'ThawaniViewWidget'],
  ['hs', '/rating', null, 'RatingBinding', 'AuthMiddleware', null, null, 'RatingView'],
  ['hs', '/chat', null, 'RootBinding', 'AuthMiddleware', null, null, 'ChatsView'],
  ['hs', '/category', null, 'CategoryBinding', null, null, null, 'CategoryView'],
  ['hs', '/categories', null, 'CategoryBinding', null, null, null, 'CategoriesView'],
  ['hs', '/login', null, 'AuthBinding', null, 'zoom', null, 'LoginView'],
  ['hs', '/register', null, 'AuthBinding', null, null, null, 'RegisterView'],
  ['hs', '/forgot_password', null, 'AuthBinding', null, null, null, 'ForgotPasswordView'],
  ['hs', '/phone_verification', null, 'AuthBinding', null, null, null, 'PhoneVerificationView'],
  ['hs', '/e_service', null, 'EServiceBinding', null, 'downToUp', null, 'EServiceView'],
  ['hs', '/book_e_service', null, 'BookEServiceBinding', 'AuthMiddleware', null, null, 'BookEServiceView'],
  ['hs', '/booking_summary', null, 'BookEServiceBinding', 'AuthMiddleware', null, null, 'BookingSummaryView'],
  ['hs', '/checkouts', null, 'CheckoutBinding', 'AuthMiddleware', null, null, 'CheckoutView'],
  ['hs', '/confirmation', null, 'CheckoutBinding', 'AuthMiddleware', null, null, 'ConfirmationView'],
  ['hs', '/failure', null, 'CheckoutBinding', 'AuthMiddleware', null, null, 'FailureView'],
  ['hs', '/search', null, 'RootBinding', null, 'downToUp', null, 'SearchView'],
  ['hs', '/notifications', null, 'NotificationsBinding', 'AuthMiddleware', null, null, 'NotificationsView'],
  ['hs', '/favorites', null, 'FavoritesBinding', 'AuthMiddleware', null, null, 'FavoritesView'],
  ['hs', '/privacy', null, 'HelpPrivacyBinding', null, null, null, 'PrivacyView'],
  ['hs', '/help', null, 'HelpPrivacyBinding', null, null, null, 'HelpView'],
  ['hs', '/e_provider', null, 'EProviderBinding', null, null, null, 'EProviderView'],
  ['hs', '/e_provider/e_services', null, 'EProviderBinding', null, null, null, 'EProviderEServicesView'],
  ['hs', '/booking', null, 'RootBinding', 'AuthMiddleware', null, null, 'BookingView'],
  ['hs', '/paypal', null, 'CheckoutBinding', 'AuthMiddleware', null, null, 'PayPalViewWidget'],
  ['hs', '/razorpay', null, 'CheckoutBinding', 'AuthMiddleware', null, null, 'RazorPayViewWidget'],
  ['hs', '/stripe', null, 'CheckoutBinding', 'AuthMiddleware', null, null, 'StripeViewWidget'],
  ['hs', '/stripefpx', null, 'CheckoutBinding', 'AuthMiddleware', null, null, 'StripeFPXViewWidget'],
  ['hs', '/paystack', null, 'CheckoutBinding', 'AuthMiddleware', null, null, 'PayStackViewWidget'],
  ['hs', '/paymongo', null, 'CheckoutBinding', 'AuthMiddleware', null, null, 'PayMongoViewWidget'],
  ['hs', '/flutterwave', null, 'CheckoutBinding', 'AuthMiddleware', null, null, 'FlutterWaveViewWidget'],
  ['hs', '/cash', null, 'CheckoutBinding', 'AuthMiddleware', null, null, 'CashViewWidget'],
  ['hs', '/wallet', null, 'CheckoutBinding', 'AuthMiddleware', null, null, 'WalletViewWidget'],
  ['hs', '/custom_pages', null, 'CustomPagesBinding', null, null, null, 'CustomPagesView'],
  ['hs', '/gallery', null, 'GalleryBinding', null, 'fadeIn', null, 'GalleryView'],
  ['hs', '/wallets', null, 'WalletsBinding', 'AuthMiddleware', null, null, 'WalletsView'],
  ['hs', '/settings/addresses', null, 'SettingsBinding', 'AuthMiddleware', null, null, 'AddressesView'],
  ['hs', '/settings/address_picker', null, 'SettingsBinding', 'AuthMiddleware', null, null, 'AddressPickerView'],
  ['hs', '/wallet_form', null, 'WalletsBinding', 'AuthMiddleware', null, null, 'WalletFormView'],
  ['mp', '/', true, null, null, null, null, 'Page'],
  ['mp', '/splash', false, null, null, null, null, 'SplashScreen'],
  ['mp', '/parts_results', false, null, null, null, null, 'Page'],
  ['mp', '/part_by_number', false, null, null, null, null, 'Page'],
  ['mp', '/part_by_brand', false, null, null, null, null, 'Page'],
  ['mp', '/part_by_name', false, null, null, null, null, 'Page'],
  ['mp', '/usedcars', false, null, null, null, null, 'NotFound'],
  ['mp', '/language', false, null, null, null, null, 'Page'],
  ['mp', '/parts_stepper', false, null, null, null, null, 'Page'],
  ['mp', '/on-boarding', false, null, null, null, null, 'Page'],
  ['mp', '/sign-in', false, null, null, null, null, 'Page'],
  ['mp', '/sign-up', false, null, null, null, null, 'Page'],
  ['mp', '/showroomdetail', false, null, null, null, null, 'NotFound'],
  ['mp', '/verification', false, null, null, null, 'email', 'throws:RouteArgumentError'],
  ['mp', '/carsale', false, null, null, null, null, 'Page'],
  ['mp', '/carsalenew', false, null, null, null, null, 'NotFound'],
  ['mp', '/access-location', false, null, null, null, null, 'Page'],
  ['mp', '/car_details', false, null, null, null, null, 'NotFound'],
  ['mp', '/pick-map', false, null, null, null, null, 'Page'],
  ['mp', '/interest', false, null, null, null, null, 'Page'],
  ['mp', '/main', true, null, null, null, null, 'Page'],
  ['mp', '/forgot-password', false, null, null, null, null, 'Page'],
  ['mp', '/reset-password', false, null, null, null, 'token,email', 'Page'],
  ['mp', '/search', true, null, null, null, null, 'Page'],
  ['mp', '/store', true, null, null, null, null, 'throws:RouteArgumentError'],
  ['mp', '/order-details', true, null, null, null, null, 'Page'],
  ['mp', '/profile', true, null, null, null, null, 'Page'],
  ['mp', '/update-profile', true, null, null, null, null, 'Page'],
  ['mp', '/coupon', true, null, null, null, null, 'Page'],
  ['mp', '/notification', true, null, null, null, null, 'Page'],
  ['mp', '/map', true, null, null, null, null, 'throws:RouteArgumentError'],
  ['mp', '/address', true, null, null, null, null, 'Page'],
  ['mp', '/carsaleshowroom', false, null, null, null, null, 'Page'],
  ['mp', '/order-successful', true, null, null, null, null, 'throws:RouteArgumentError'],
  ['mp', '/payment', true, null, null, null, null, 'throws:RouteArgumentError'],
  ['mp', '/checkout', true, null, null, null, null, 'NotFound'],
  ['mp', '/track-order', true, null, null, null, null, 'throws:RouteArgumentError'],
  ['mp', '/basic-campaign', true, null, null, null, null, 'throws:RouteArgumentError'],
  ['mp', '/html', false, null, null, null, null, 'Page'],
  ['mp', '/categories', true, null, null, null, null, 'Page'],
  ['mp', '/category-item', true, null, null, null, null, 'throws:RouteArgumentError'],
  ['mp', '/popular-items', true, null, null, null, null, 'Page'],
  ['mp', '/item-campaign', true, null, null, null, null, 'Page'],
  ['mp', '/help-and-support', true, null, null, null, null, 'Page'],
  ['mp', '/update', false, null, null, null, null, 'Page'],
  ['mp', '/cart', true, null, null, null, null, 'Page'],
  ['mp', '/add-address', true, null, null, null, null, 'throws:RouteArgumentError'],
  ['mp', '/edit-address', true, null, null, null, null, 'throws:RouteArgumentError'],
  ['mp', '/rate-and-review', true, null, null, null, null, 'NotFound'],
  ['mp', '/store-review', true, null, null, null, null, 'throws:RouteArgumentError'],
  ['mp', '/stores', true, null, null, null, null, 'Page'],
  ['mp', '/item-images', true, null, null, null, null, 'throws:RouteArgumentError'],
  ['mp', '/parcel-category', true, null, null, null, null, 'Page'],
  ['mp', '/parcel-location', true, null, null, null, null, 'throws:RouteArgumentError'],
  ['mp', '/parcel-request', true, null, null, null, null, 'throws:RouteArgumentError'],
  ['mp', '/search-store-item', true, null, null, null, null, 'throws:RouteArgumentError'],
  ['mp', '/order', true, null, null, null, null, 'Page'],
  ['mp', '/item-details', true, null, null, null, null, 'throws:RouteArgumentError'],
  ['mp', '/wallet', true, null, null, null, null, 'Page'],
  ['mp', '/refer-and-earn', true, null, null, null, null, 'Page'],
  ['mp', '/messages', true, null, null, null, null, 'Page'],
  ['mp', '/conversation', false, null, null, null, null, 'Page'],
  ['mp', '/restaurant-registration', false, null, null, null, null, 'Page'],
  ['mp', '/delivery-man-registration', false, null, null, null, null, 'Page'],
  ['mp', '/refund', false, null, null, null, null, 'throws:RouteArgumentError'],
];

/** What a row builds for its bare name: a component's name (a placeholder with its page), or the error it throws. */
function built(entry: (typeof routes)[number]): string {
  // A page may refuse its bare route by throwing, and that is an expected outcome for several
  // rows. Catching it here turns the refusal into a comparable value and lets the remaining rows
  // still be built.
  try {
    // The context has the route equal to the name, no parameters and no argument, so a page that
    // cannot do without an input takes its failure path. `/verification` therefore ends as
    // 'throws:RouteArgumentError', while `/splash` needs nothing and yields 'SplashScreen'.
    const page = entry.page({ route: entry.name, name: entry.name, parameters: {}, argument: undefined, app: entry.app });
    // A page that returns something other than a React element, such as null or plain text, is
    // recorded as its string form, so null would appear as 'null' and not crash the reads of
    // `type` and `props` below.
    if (!isValidElement(page)) return String(page);
    // An element's type is a string for a host tag and a function or object for a component.
    // Wrapped components such as those from `memo` are objects, which need not have a `name`,
    // hence both fields are optional.
    const type = page.type as string | { displayName?: string; name?: string };
    // A `name` prop tells apart rows that share one component. It is read from the element's
    // props, so it is unrelated to the component's own name taken from `type`.
    const name = (page.props as { name?: string }).name;
    // `displayName` wins over the function's name, and '?' stands in when both are undefined. An
    // anonymous function has an empty name, not an undefined one, so it would give an empty
    // string. A component Foo with the prop name 'bar' becomes 'Foo:bar', and a missing or empty
    // prop adds no suffix.
    return (typeof type === 'string' ? type : (type.displayName ?? type.name ?? '?')) + (name ? `:${name}` : '');
  } catch (error) {
    // Only the error's class is kept, so a reworded message does not fail the comparison, but a
    // different error type does. A page that breaks with a TypeError would read 'throws:TypeError'
    // and stand out from the expected RouteArgumentError.
    return `throws:${(error as Error).constructor.name}`;
  }
}

/**
 * Bindings and middlewares are objects, so they are compared by the name of their class. Renaming
 * such a class therefore changes the row even when the route behaves as before, and the expected
 * list has to follow.
 */
function rowOf(entry: (typeof routes)[number]): Row {
  // The flag is read apart from the other fields because false and absent must stay distinct: `??`
  // below turns only a missing value into null and keeps false.
  const { guarded } = entry as { guarded?: boolean };
  // The `?? null` fallbacks matter because `toEqual` treats undefined and null inside an array as
  // different values. An empty list would give an empty string here and not null, so it also
  // differs from a field that is left out. For `/rating` the result is 'hs', '/rating', null,
  // 'RatingBinding', 'AuthMiddleware', null, null, 'RatingView'.
  return [
    entry.app === 'homeServices' ? 'hs' : 'mp',
    entry.name,
    guarded ?? null,
    entry.binding?.constructor.name ?? null,
    entry.middlewares?.map((middleware) => middleware.constructor.name).join(',') ?? null,
    entry.transition ?? null,
    entry.privateParameters?.join(',') ?? null,
    built(entry),
  ];
}

describe('assembled route table', () => {
  // Position counts as much as content, since a lookup by name takes the first match. `/search`
  // and `/categories` each occur once per app, with the 'hs' row ahead. Reordering `RouteHelper`
  // values or the home-services pages fails this test, and a new route needs its row at the
  // matching place.
  it('equals the table of one file, row for row and in the same order', () => {
    expect(routes.map(rowOf)).toEqual(expected);
  });
});
