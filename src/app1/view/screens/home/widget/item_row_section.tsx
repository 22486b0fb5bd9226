/*
 * Builds a phone strip of item cards that serves two lists, chosen by `isPopular`, and the
 * placeholder shown in its stead while loading. The item controller supplies the list, the failed
 * flag and the reload, and the strip turns them into cards or one of its other states. The calling
 * layout sets the look through the props and passes the placeholder in, so section and shimmer are
 * tied only by using the same sizes.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useControllerValue } from '../../../../../platform/state/hooks';
import { ItemController } from '../../../../controller/item_controller';
import { RouteHelper } from '../../../../helper/route_helper';
import { itemCardPrices } from '../../../base/item_card_prices';
import { ItemRowCard } from './item_row_card';
import { itemListFailed, itemListOf, itemSectionTitle, phoneItemCount, reloadItemList } from '../../../base/item_sections';
import { PlusMark } from '../../../base/plus_mark';
import { SectionStrip } from './section_strip';
import { RatingBar } from '../../../base/rating_bar';
import { Shimmer } from '../../../base/shimmer';
import { ShimmerStatus } from '../../../base/shimmer_status';
import strip from './section_strip.module.css';
import styles from './item_row_section.module.css';
import { useConfig } from '../../../base/use_config';
import { useSectionFailure } from './section_failure';

interface ItemRowSectionProps {
  testId: string;
  /**
   * Picks the title, the "view all" route, the list, the failed flag and the reload. All five must
   * follow the same value, or a retry would load a different list from the one shown. The card
   * prices do not depend on it: they use the 'popular' style either way.
   */
  isPopular: boolean;
  /**
   * A badge is drawn at size 25, a plain plus at 20. The shimmer makes the same choice, so give
   * both the same value.
   */
  plusBadge: boolean;
  struckFirst: boolean;
  /**
   * Comes from the layout because the price bars and the plus sign differ between layouts;
   * `ItemRowShimmer` takes both as props.
   */
  placeholder: ReactNode;
}

/** A phone layout's strip of popular-style item cards, 90 high, under its title and "view all" link. */
export function ItemRowSection({ testId, isPopular, plusBadge, struckFirst, placeholder }: ItemRowSectionProps) {
  const tr = useTr();
  // Read once here and handed to `itemCardPrices` for each card, since a hook cannot be called
  // inside the `card` callback.
  const config = useConfig();
  return (
    <SectionStrip
      testId={testId}
      title={tr(itemSectionTitle(isPopular))}
      onViewAll={() => appNavigator.push(RouteHelper.getPopularItemRoute(isPopular))}
      list={useControllerValue(ItemController, (items) => itemListOf(items, isPopular))}
      limit={phoneItemCount}
      placeholder={placeholder}
      failure={useSectionFailure(ItemController, (items) => itemListFailed(items, isPopular), (items) => reloadItemList(items, isPopular), 'loading the items')}
      keyOf={(item) => item.id}
      stripClassName={styles.row}
      card={(item) => (
        <ItemRowCard
          item={item}
          prices={itemCardPrices(item, 'popular', config)}
          imageSize={80}
          starSize={12}
          plusBadge={plusBadge}
          plusSize={plusBadge ? 25 : 20}
          struckFirst={struckFirst}
          className={styles.card}
        />
      )}
    />
  );
}

/**
 * Width first, then height: `[30, 10]` is a bar 30 wide and 10 high.
 */
type BarSize = readonly [width: number, height: number];

/** Ten placeholders shaped like the popular-style cards; `priceBars` are the two bars of the price line. */
export function ItemRowShimmer({ priceBars, plusBadge }: { priceBars: readonly [BarSize, BarSize]; plusBadge: boolean }) {
  // Uses the row and card classes of the loaded strip, and the same 80 picture and 12 stars, so
  // the cards take the placeholders' places without a jump. The price bars are keyed by position
  // because both may have the same size.
  return (
    <ShimmerStatus className={`${strip.strip} ${styles.row}`} testId="popular-item-shimmer">
      {Array.from({ length: phoneItemCount }, (_, index) => (
        <div key={index} className={`${styles.card} ${styles.placeholder}`} aria-hidden="true">
          <Shimmer style={{ width: 80, height: 80, borderRadius: 10 }} pace="pausing" />
          <div className={styles.bars}>
            <Shimmer style={{ width: 100, height: 15 }} pace="pausing" />
            <Shimmer style={{ width: 130, height: 10 }} pace="pausing" />
            <RatingBar rating={0} size={12} />
            <div className={styles.priceLine}>
              <div className={styles.pair}>
                {priceBars.map(([width, height], bar) => (
                  <Shimmer key={bar} style={{ width, height }} pace="pausing" />
                ))}
              </div>
              <PlusMark badge={plusBadge} size={plusBadge ? 25 : 20} />
            </div>
          </div>
        </div>
      ))}
    </ShimmerStatus>
  );
}
