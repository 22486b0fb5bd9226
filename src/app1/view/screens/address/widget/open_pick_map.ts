import { createElement } from 'react';
import { container } from '../../../../../platform/di/container';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { AddAddressController } from '../../../../controller/add_address_controller';
import { RouteHelper } from '../../../../helper/route_helper';
import { PickMapScreen } from '../../location/pick_map_screen';

/**
 * Opens the large map picker for the add-address form. The picker is handed over ready-built:
 * it moves the form's map to the point chosen there and copies that point and its address into
 * the form. Its route alone, reloaded, has nothing to hand back to and shows the not-found page.
 */
export function openPickMapForAddressForm(): void {
  const formMapController = container.find(AddAddressController).mapController;
  const picker = createElement(PickMapScreen, { fromSignUp: false, fromAddAddress: true, canRoute: false, route: null, formMapController });
  appNavigator.push(RouteHelper.getPickMapRoute('add-address', false), { argument: picker });
}
