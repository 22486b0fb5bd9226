/*
 * Registers the listings' repository and the maker of their controllers. Both are factories that
 * look up what they need when they run, so register itself finds nothing in the container.
 */
import { container } from '../../../../platform/di/container';
import { UrlLauncher } from '../../../../platform/launcher/url_launcher';
import { LocalizationController } from '../../../controller/localization_controller';
import { ApiClient } from '../../../data/api/api_client';
import { CarSaleRepo } from '../../../data/repository/car_sale_repo';
import { CarSaleControllers } from './car_sale_controllers';

/** The car-sale listings: their requests and the makers of their pages' controllers. */
export function register(): void {
  container.lazyPut(CarSaleRepo, () => new CarSaleRepo(container.find(ApiClient)));
  container.lazyPut(CarSaleControllers, () =>
    new CarSaleControllers(container.find(CarSaleRepo), {
      launcher: container.find(UrlLauncher),
      // A function rather than a value: the locale is read at each call, not fixed at creation.
      english: () => container.find(LocalizationController).locale.languageCode === 'en',
    }),
  );
}
