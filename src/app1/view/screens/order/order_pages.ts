import { lazyPage } from '../../../../platform/navigation/lazy_page';

/** The order list in a chunk of its own, for its route and the dashboard's orders tab. */
export const OrderScreen = lazyPage(() => import('./order_screen'), (m) => m.OrderScreen);
