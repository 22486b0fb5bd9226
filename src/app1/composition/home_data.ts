import { container } from '../../platform/di/container';
import { AuthController } from '../controller/auth_controller';
import { BannerController } from '../controller/banner_controller';
import { CategoryController } from '../controller/category_controller';
import { LocationController } from '../controller/location_controller';
import { NotificationController } from '../controller/notification_controller';
import { SplashController } from '../controller/splash_controller';
import { StoreController } from '../controller/store_controller';
import { UserController } from '../controller/user_controller';
import { runInBackground } from '../../platform/async/background';

/**
 * Reloads what the home page shows for the selected module and zone, without waiting: each
 * section reports its own failures. With `reload`, lists already held are fetched again.
 */
export function loadHomeData(reload: boolean): void {
  const splash = container.find(SplashController);
  const signedIn = container.find(AuthController).isLoggedIn();
  const module = splash.module;
  if (module !== null && module.moduleType !== 'parcel') {
    runInBackground(container.find(CategoryController).getCategoryList(reload), 'getCategoryList');
  }
  if (signedIn) {
    runInBackground(container.find(UserController).getUserInfo(), 'getUserInfo');
    runInBackground(container.find(NotificationController).getNotificationList(reload), 'getNotificationList');
  }
  runInBackground(splash.getModules(), 'getModules');
  if (module === null && !splash.configModel?.module) {
    runInBackground(container.find(BannerController).getFeaturedBanner(), 'getFeaturedBanner');
    runInBackground(container.find(StoreController).getFeaturedStoreList(), 'getFeaturedStoreList');
    if (signedIn) runInBackground(container.find(LocationController).getAddressList(), 'getAddressList');
  }
}
