import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { market, open, page, readyOr, type Feature } from '../../base/route_rows';

export const StoreRegistrationScreen = lazyPage(() => import('./store_registration_screen'), (m) => m.StoreRegistrationScreen);
export const DeliveryManRegistrationScreen = lazyPage(() => import('./delivery_man_registration_screen'), (m) => m.DeliveryManRegistrationScreen);

/** The store and delivery-man applications, beside the customer's own account pages. */
export const applicationFeature: Feature = {
  registrations: () => import('./application_registrations'),
  routes: [
    // The store form hands its full-screen location chooser over ready-built under its own route.
    market(RouteHelper.restaurantRegistration, readyOr(page(StoreRegistrationScreen)), open),
    market(RouteHelper.deliveryManRegistration, page(DeliveryManRegistrationScreen), open),
  ],
};
