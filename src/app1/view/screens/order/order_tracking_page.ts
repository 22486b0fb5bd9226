/*
 * Loads the tracking screen through a dynamic import, as a separate chunk.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';

export const OrderTrackingScreen = lazyPage(() => import('./order_tracking_screen'), (m) => m.OrderTrackingScreen);
