/*
 * Shows the review forms of one order behind tabs, one panel at a time. The ratings live in
 * ItemController, which is reset on the first render, before the widgets below read from it. The
 * tab list comes from reviewTabs, and the chosen position decides which widget fills the panel.
 * The same component serves a normal opening and, through readRateReview, a reload.
 */
import { useState } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { ItemController } from '../../../controller/item_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { fromHistory } from '../../base/handed_over';
import { PageScaffold } from '../../base/page_scaffold';
import hidden from '../../base/visually_hidden.module.css';
import type { RateReviewArgument } from './rate_review_argument';
import { readRateReview } from './rate_review_history';
import { reviewTabs } from './review_rules';
import { DeliveryManReviewWidget } from './widget/delivery_man_review_widget';
import { ItemReviewWidget } from './widget/item_review_widget';
import styles from './order_screen.module.css';

/** The reviews of a delivered order: its items, each on its own, and its delivery man. */
export function RateReviewScreen({ orderLines, deliveryMan, orderId }: RateReviewArgument) {
  const tr = useTr();
  const items = useController(ItemController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  // The forms start empty on every opening, whatever a previous visit left in them.
  useState(() => items.initRatingData(orderLines));
  // Two lines and a delivery man give ['items', 'delivery_man']; one line without him gives
  // ['item'].
  const tabs = reviewTabs(orderLines.length, deliveryMan !== null);
  // This is a position in tabs, not a tab name, so 0 opens the items first where there are any.
  const [shown, setShown] = useState(0);
  // A position past the end of the list falls back to the first tab.
  const tab = tabs[shown] ?? tabs[0];
  const title = tr('rate_review');
  // The tab buttons and the panel's aria-labelledby must build the same id, or the panel loses its
  // accessible name.
  const tabId = (index: number) => `review-tab-${index}`;
  return (
    <PageScaffold appBar={<CustomAppBar title={title} showBackButton />} testId="rate-review-screen">
      {desktop && <h1 className={hidden.visuallyHidden}>{title}</h1>}
      <div className={styles.column}>
        <div role="tablist" className={styles.tabs}>
          {tabs.map((name, index) => (
            <button
              key={name}
              type="button"
              role="tab"
              id={tabId(index)}
              aria-selected={index === shown}
              aria-controls="review-tab-panel"
              className={index === shown ? styles.shownTab : styles.tab}
              onClick={() => setShown(index)}
            >
              {tr(name)}
            </button>
          ))}
        </div>
        <div role="tabpanel" id="review-tab-panel" aria-labelledby={tabId(shown)}>
          {tab === 'delivery_man' ? <DeliveryManReviewWidget deliveryMan={deliveryMan} orderId={String(orderId)} /> : <ItemReviewWidget orderLines={orderLines} />}
        </div>
      </div>
    </PageScaffold>
  );
}

/** The review page opened again by a reload, with the lines and delivery man its history entry kept. */
export const KeptRateReview = fromHistory(RateReviewScreen, readRateReview, 'order to review');
