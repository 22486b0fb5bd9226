import { lazyPage } from '../../../../platform/navigation/lazy_page';

/** The details page in a chunk of its own; order cards hand it ready-built with their record. */
export const OrderDetailsScreen = lazyPage(() => import('./order_details_screen'), (m) => m.OrderDetailsScreen);
