/*
 * Loads the refund page in a chunk of its own.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';

export const RefundRequestScreen = lazyPage(() => import('./refund_request_screen'), (m) => m.RefundRequestScreen);
