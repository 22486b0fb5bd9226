/*
 * Registers the address book, the add form and the edit form as guarded routes. Both form routes
 * show the same screen: the add route reads its arguments straight from the URL, while the edit
 * route passes its text through a builder that is imported on demand.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { isWord, requiredInt, requiredModelText } from '../../../helper/route_parameters';
import { pageWithModels } from '../../base/page_with_models';
import { guarded, market, page, type Feature, type RouteReader } from '../../base/route_rows';

export const AddressScreen = lazyPage(() => import('./address_screen'), (m) => m.AddressScreen);
export const AddAddressScreen = lazyPage(() => import('./add_address_screen'), (m) => m.AddAddressScreen);

export const readAddAddressArgs = ((p) => ({
  fromCheckout: isWord(p, 'page', 'checkout'),
  zoneId: requiredInt(p, 'zone_id'),
})) satisfies RouteReader<unknown>;

/**
 * Hands `data` on still encoded; buildEditAddressArgs decodes it and throws when the address has
 * no integer id.
 */
export const readEditAddressRoute = ((p) => ({ data: requiredModelText(p, 'data') })) satisfies RouteReader<unknown>;

export const addressFeature: Feature = {
  routes: [
    market(RouteHelper.address, page(AddressScreen), guarded),
    market(RouteHelper.addAddress, page(AddAddressScreen, readAddAddressArgs), guarded),
    market(RouteHelper.editAddress, pageWithModels(AddAddressScreen, readEditAddressRoute, () => import('./address_route_models').then((m) => m.buildEditAddressArgs)), guarded),
  ],
};
