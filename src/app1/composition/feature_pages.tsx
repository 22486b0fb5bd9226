import { createElement } from 'react';
import { container } from '../../platform/di/container';
import { appNavigator } from '../../platform/navigation/navigator';
import { AddAddressController } from '../controller/add_address_controller';
import type { AddressModel } from '../data/model/response/address_model';
import type { CartModel } from '../data/model/response/cart_model';
import { RouteHelper } from '../helper/route_helper';
import { FeaturePagesPort } from '../view/base/feature_pages_port';
import { CheckoutScreen } from '../view/screens/checkout/checkout_feature';
import { PickMapScreen } from '../view/screens/location/location_feature';

/** The checkout of one campaign line, which leaves the stored cart as it is. */
const campaignCheckoutRoute = `${RouteHelper.checkout}?page=campaign`;

/** Hands the pages over beside their routes; a route alone, reloaded, has nothing to hand back to and shows the not-found page. */
export class RoutedFeaturePages extends FeaturePagesPort {
  openCampaignCheckout(line: CartModel): void {
    appNavigator.push(campaignCheckoutRoute, { argument: <CheckoutScreen fromCart={false} cartList={[line]} /> });
  }

  openPickMapForAddressForm(): void {
    const formMapController = container.find(AddAddressController).mapController;
    const picker = createElement(PickMapScreen, { fromSignUp: false, fromAddAddress: true, canRoute: false, route: null, formMapController });
    appNavigator.push(RouteHelper.getPickMapRoute('add-address', false), { argument: picker });
  }

  openPickMapForParcel(onPicked: (address: AddressModel) => void): void {
    const picker = createElement(PickMapScreen, { fromSignUp: false, fromAddAddress: false, canRoute: false, route: '', onPicked });
    appNavigator.push(RouteHelper.getPickMapRoute('parcel', false), { argument: picker });
  }
}
