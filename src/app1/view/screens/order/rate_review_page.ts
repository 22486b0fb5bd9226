import { lazyPage } from '../../../../platform/navigation/lazy_page';

/** The review page in a chunk of its own; the order details hand it ready-built. */
export const RateReviewScreen = lazyPage(() => import('./rate_review_screen'), (m) => m.RateReviewScreen);
