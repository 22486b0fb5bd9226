/*
 * Draws the best-reviewed items as a strip of cards, together with the placeholder for that strip.
 * The list, its failure state and its retry all come from ItemController and are handed to
 * SectionStrip, which calls back for one card per item. Each card works out its prices itself and
 * sends a tap on to openItem. Card and placeholder use the same style classes and picture size, so
 * a change to one has to be made in the other too.
 */
import { Star } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useControllerValue } from '../../../../../platform/state/hooks';
import { ItemController } from '../../../../controller/item_controller';
import type { Item } from '../../../../data/model/response/item_model';
import { RouteHelper } from '../../../../helper/route_helper';
import { Shimmer } from '../../../base/shimmer';
import { ShimmerStatus } from '../../../base/shimmer_status';
import { itemCardPrices } from '../../../base/item_card_prices';
import { ItemPicture } from '../../../base/item_picture';
import { ItemPrices } from '../../../base/item_prices';
import { itemListFailed, phoneItemCount, reloadItemList } from '../../../base/item_sections';
import { openItem } from '../../../base/open_item';
import { PlusMark } from '../../../base/plus_mark';
import { SectionStrip } from '../widget/section_strip';
import strip from '../widget/section_strip.module.css';
import styles from './best_reviewed_item_view.module.css';
import { useConfig } from '../../../base/use_config';
import { useSectionFailure } from '../widget/section_failure';

/** The best-reviewed items of the alternative-theme home, as tall cards. */
export function BestReviewedItemView() {
  const tr = useTr();
  // The list and failure hooks are called while the props are being built, so they run in the same
  // order on each render and must not move into a condition or a callback. The false given to the
  // route, the failure check and the reload belongs with reviewedItemList. If one of them changed
  // alone, "view all" or a retry would deal with a different list from the one on screen.
  return (
    <SectionStrip
      testId="best-reviewed-item-view"
      title={tr('best_reviewed_item')}
      onViewAll={() => appNavigator.push(RouteHelper.getPopularItemRoute(false))}
      list={useControllerValue(ItemController, (items) => items.reviewedItemList)}
      limit={phoneItemCount}
      placeholder={<BestReviewedItemShimmer />}
      failure={useSectionFailure(ItemController, (items) => itemListFailed(items, false), (items) => reloadItemList(items, false), 'loading the best-reviewed items')}
      keyOf={(item) => item.id}
      stripClassName={styles.row}
      card={(item) => <BestReviewedCard item={item} />}
    />
  );
}

/**
 * A component of its own because it calls useConfig: called straight from the strip's card
 * callback, the hook would run a varying number of times as the list changes, which React forbids.
 */
function BestReviewedCard({ item }: { item: Item }) {
  // Worked out once and used twice: the picture takes the discount tag from it and the price line
  // takes the whole result, so both rest on the same calculation.
  const prices = itemCardPrices(item, 'bestReviewed', useConfig());
  // The whole card is one button, so its parts are spans, as a button may not hold block elements
  // or further buttons. The plus gets no handler here. An item without an average rating shows
  // 0.0, and 4.67 shows as 4.7.
  return (
    <button type="button" className={styles.card} onClick={() => openItem(item)} data-testid="item-card">
      <span className={styles.top}>
        <ItemPicture item={item} width={170} height={125} tagDiscount={prices.tagDiscount} tagType={prices.tagType} tagAtEnd closedText topRounded />
        <RatingChip rating={(item.avgRating ?? 0).toFixed(1)} />
      </span>
      <span className={styles.name} dir="auto">
        {item.name ?? ''}
      </span>
      <span className={styles.store} dir="auto">
        {item.storeName ?? ''}
      </span>
      <ItemPrices prices={prices} struckFirst priceClassName={styles.price} />
      <span className={styles.plus}>
        <PlusMark badge size={25} />
      </span>
    </button>
  );
}

/** The star and the average rating with one decimal, over the picture's top start corner. */
function RatingChip({ rating }: { rating: string }) {
  // The number alone would not tell a screen reader what it measures, so the star carries the
  // translated label, and its img role makes that label count.
  const tr = useTr();
  return (
    <span className={styles.chip}>
      <Star size={12} fill="currentColor" strokeWidth={0} role="img" aria-label={tr('rating')} className={styles.star} />
      {rating}
    </span>
  );
}

/** Ten tall cards while the best-reviewed list is not loaded. */
export function BestReviewedItemShimmer() {
  // The count is the strip's own limit, so the placeholder stands for a full strip. The 0.0 chip
  // is fixed text and each card is hidden from screen readers, which is why the star needs no
  // label here.
  return (
    <ShimmerStatus className={`${strip.strip} ${styles.row}`} testId="best-reviewed-item-shimmer">
      {Array.from({ length: phoneItemCount }, (_, index) => (
        <div key={index} className={`${styles.card} ${styles.placeholder}`} aria-hidden="true">
          <span className={styles.top}>
            <Shimmer style={{ width: 170, height: 125 }} className={styles.shimmerPicture} />
            <span className={styles.chip}>
              <Star size={12} fill="currentColor" strokeWidth={0} className={styles.star} />
              0.0
            </span>
          </span>
          <Shimmer style={{ width: 100, height: 15 }} />
          <Shimmer style={{ width: 70, height: 10 }} />
          <span className={styles.prices}>
            <Shimmer style={{ width: 40, height: 10 }} />
            <Shimmer style={{ width: 40, height: 15 }} />
          </span>
          <span className={styles.plus}>
            <PlusMark badge size={25} />
          </span>
        </div>
      ))}
    </ShimmerStatus>
  );
}
