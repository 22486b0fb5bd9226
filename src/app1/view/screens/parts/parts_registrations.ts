/*
 * Registers the car-parts repository, the alerts and the controller maker in the container as
 * factories. The maker draws on the other two, and its brand list and customer id are passed as
 * functions, so that the file and the profile are read when a controller asks for them.
 */
import { AssetBundle } from '../../../../platform/assets/asset_bundle';
import { container } from '../../../../platform/di/container';
import { AuthController } from '../../../controller/auth_controller';
import { UserController } from '../../../controller/user_controller';
import { ApiClient } from '../../../data/api/api_client';
import { readOemSettings } from '../../../data/api/oem_settings';
import { readBrandList } from '../../../data/model/body/brand_selector';
import { CarPartsRepo } from '../../../data/repository/car_parts_repo';
import { CarAlertPort } from '../../../helper/car_alert_port';
import { OverlayCarAlerts } from './car_alert_dialog';
import { CarPartsControllers } from './car_parts_controllers';

/** The bundled brand list. */
export const brandListPath = 'assets/brands.json';

/** The car-parts search: its requests, its alerts and the makers of its pages' controllers. */
export function register(): void {
  container.lazyPut(CarPartsRepo, () => {
    const marketplace = container.find(ApiClient);
    return new CarPartsRepo(marketplace, readOemSettings(import.meta.env, marketplace.appBaseUrl));
  });
  container.lazyPut(CarAlertPort, () => new OverlayCarAlerts());
  container.lazyPut(CarPartsControllers, () =>
    new CarPartsControllers(container.find(CarPartsRepo), {
      brands: async () => readBrandList(await container.find(AssetBundle).loadJson(brandListPath)),
      customerId: async () => {
        const user = container.find(UserController);
        // The profile is requested just when it is missing and someone is signed in. A guest
        // therefore gets null without a request, and a customer whose profile is already held gets
        // the id at once.
        if (user.userInfoModel === null && container.find(AuthController).isLoggedIn()) await user.getUserInfo();
        // Read again after the wait, because `getUserInfo` is expected to leave its result in the
        // controller; if there is still no profile, the id is null.
        return user.userInfoModel?.id ?? null;
      },
      alerts: container.find(CarAlertPort),
    }),
  );
}
