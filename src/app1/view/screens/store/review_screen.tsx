/*
 * Shows a store's reviews, which live in the store controller rather than in this component. The
 * load asks the controller to fetch them, and the page draws whatever list the controller holds:
 * null means not loaded yet, an empty list means there are none. Pull to refresh runs the same
 * request and hands its promise to the same load state as the first one.
 */
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { StoreController } from '../../../controller/store_controller';
import { moduleSetting } from '../../../helper/module_setting';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { NoDataScreen } from '../../base/no_data_screen';
import { PageScaffold } from '../../base/page_scaffold';
import { PullToRefresh } from '../../base/pull_to_refresh';
import { LoadFailure } from '../../base/load_failure';
import { Spinner } from '../../base/spinner';
import hidden from '../../base/visually_hidden.module.css';
import { useRetryableLoad } from '../../base/use_retryable_load';
import { ReviewWidget } from './widget/review_widget';
import styles from './review_screen.module.css';
import { useConfig } from '../../base/use_config';

/** What customers wrote about the items of one store, in the server's order; each opening loads them afresh. */
export function ReviewScreen({ storeId }: { storeId: number }) {
  const tr = useTr();
  const stores = useController(StoreController);
  const config = useConfig();
  const title = tr(moduleSetting(config, 'showRestaurantText') ? 'restaurant_reviews' : 'store_reviews');
  // The second function tells the load whether there is a list to show; an empty list counts as
  // loaded, only null does not.
  const load = useRetryableLoad(() => stores.getStoreReviewList(storeId), () => stores.storeReviewList !== null, 'loading the reviews');
  const reviews = stores.storeReviewList;
  const appBar = <CustomAppBar title={title} showBackButton />;
  // The desktop top bar shows no page title; the page still has its heading.
  const heading = ResponsiveHelper.isDesktop(useScreenSize().width) && <h1 className={hidden.visuallyHidden}>{title}</h1>;
  // This return has to stay below all the hook calls above, including the screen size read for the
  // heading, because React needs the same hooks in the same order on each render.
  if (reviews !== null && reviews.length === 0) {
    return (
      <PageScaffold appBar={appBar} withFooterView={false} testId="review-screen">
        {heading}
        <NoDataScreen text={tr('no_review_found')} />
      </PageScaffold>
    );
  }
  // The failure view needs a null list as well, so a failed refresh does not replace reviews that
  // the controller still holds. In the list, the last row goes without a divider: of three
  // reviews, indexes 0 and 1 have one.
  return (
    <PageScaffold appBar={appBar} testId="review-screen">
      {heading}
      {reviews === null && load.failed ? (
        <LoadFailure onRetry={load.retry} />
      ) : reviews === null ? (
        <div className={styles.loading}>
          <Spinner />
        </div>
      ) : (
        <PullToRefresh onRefresh={() => load.follow(stores.getStoreReviewList(storeId))}>
          <ul className={styles.list}>
            {reviews.map((review, index) => (
              <li key={review.id ?? index}>
                <ReviewWidget review={review} hasDivider={index < reviews.length - 1} />
              </li>
            ))}
          </ul>
        </PullToRefresh>
      )}
    </PageScaffold>
  );
}
