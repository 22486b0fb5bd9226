import { lazyPage } from '../../../../platform/navigation/lazy_page';

/** The parcel pages, each in a chunk of its own; the category view is also the parcel module's home. */
export const ParcelCategoryView = lazyPage(() => import('./parcel_category_screen'), (m) => m.ParcelCategoryView);
export const ParcelCategoryScreen = lazyPage(() => import('./parcel_category_screen'), (m) => m.ParcelCategoryScreen);
export const ParcelLocationScreen = lazyPage(() => import('./parcel_location_screen'), (m) => m.ParcelLocationScreen);
export const ParcelRequestScreen = lazyPage(() => import('./parcel_request_screen'), (m) => m.ParcelRequestScreen);
