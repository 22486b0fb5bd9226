import { lazyPage } from '../../../../platform/navigation/lazy_page';

const page = () => import('./rate_review_screen');

/** The review page in a chunk of its own, with its form for a reload. */
export const RateReviewScreen = lazyPage(page, (m) => m.RateReviewScreen);
export const KeptRateReview = lazyPage(page, (m) => m.KeptRateReview);
