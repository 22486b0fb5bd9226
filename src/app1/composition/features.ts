import type { Feature } from '../view/base/route_rows';
import { addressFeature } from '../view/screens/address/address_feature';
import { applicationFeature } from '../view/screens/auth/application_feature';
import { authFeature } from '../view/screens/auth/auth_feature';
import { campaignFeature } from '../view/screens/campaign/campaign_feature';
import { carSaleFeature } from '../view/screens/car_sale/car_sale_feature';
import { cartFeature } from '../view/screens/cart/cart_feature';
import { categoryFeature } from '../view/screens/category/category_feature';
import { chatFeature } from '../view/screens/chat/chat_feature';
import { checkoutFeature } from '../view/screens/checkout/checkout_feature';
import { couponFeature } from '../view/screens/coupon/coupon_feature';
import { dashboardFeature } from './dashboard_feature';
import { forgetFeature } from '../view/screens/forget/forget_feature';
import { htmlFeature } from '../view/screens/html/html_feature';
import { interestFeature } from '../view/screens/interest/interest_feature';
import { itemFeature } from '../view/screens/item/item_feature';
import { languageFeature } from '../view/screens/language/language_feature';
import { locationFeature } from '../view/screens/location/location_feature';
import { notificationFeature } from '../view/screens/notification/notification_feature';
import { onboardFeature } from '../view/screens/onboard/onboard_feature';
import { orderFeature } from '../view/screens/order/order_feature';
import { parcelFeature } from '../view/screens/parcel/parcel_feature';
import { partsFeature } from '../view/screens/parts/parts_feature';
import { profileFeature } from '../view/screens/profile/profile_feature';
import { referAndEarnFeature } from '../view/screens/refer_and_earn/refer_and_earn_feature';
import { searchFeature } from '../view/screens/search/search_feature';
import { splashFeature } from '../view/screens/splash/splash_feature';
import { storeFeature } from '../view/screens/store/store_feature';
import { supportFeature } from '../view/screens/support/support_feature';
import { updateFeature } from '../view/screens/update/update_feature';
import { walletFeature } from '../view/screens/wallet/wallet_feature';

/** Every marketplace feature; each brings the rows of its own pages. */
export const features: readonly Feature[] = [
  splashFeature,
  languageFeature,
  onboardFeature,
  updateFeature,
  dashboardFeature,
  authFeature,
  applicationFeature,
  forgetFeature,
  locationFeature,
  interestFeature,
  addressFeature,
  profileFeature,
  referAndEarnFeature,
  supportFeature,
  htmlFeature,
  categoryFeature,
  storeFeature,
  itemFeature,
  campaignFeature,
  searchFeature,
  cartFeature,
  couponFeature,
  checkoutFeature,
  orderFeature,
  notificationFeature,
  chatFeature,
  parcelFeature,
  walletFeature,
  partsFeature,
  carSaleFeature,
];
