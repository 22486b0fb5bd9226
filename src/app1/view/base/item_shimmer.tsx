import { Heart, Plus } from 'lucide-react';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { RatingBar } from './rating_bar';
import { Shimmer } from './shimmer';
import card from './item_widget.module.css';
import styles from './item_shimmer.module.css';

interface ItemShimmerProps {
  /** Shaped like a store's card (no price, no plus sign) rather than an item's. */
  isStore: boolean;
  /** False under the last placeholder of a list. */
  hasDivider: boolean;
}

/** A still grey skeleton shaped like an item's or a store's list card. */
export function ItemShimmer({ isStore, hasDivider }: ItemShimmerProps) {
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const frame = `${card.card} ${desktop ? card.raised : hasDivider ? card.row : card.lastRow}`;
  const markSize = desktop ? 30 : 25;
  return (
    <div className={`${frame} ${styles.skeleton}`} aria-hidden="true" data-testid="item-shimmer">
      <Shimmer active={false} style={desktop ? { width: 120, height: 120, borderRadius: 5 } : { width: 80, height: 65, borderRadius: 5 }} />
      <div className={styles.texts}>
        <Shimmer active={false} style={{ height: desktop ? 20 : 10 }} />
        <Shimmer active={false} style={{ height: desktop ? 15 : 10, marginInlineEnd: 20 }} />
        {isStore && <div className={styles.gap} />}
        <RatingBar rating={0} size={desktop ? 15 : 12} ratingCount={0} />
        {!isStore && (
          <div className={styles.prices}>
            <Shimmer active={false} style={{ width: 30, height: desktop ? 20 : 15 }} />
            <Shimmer active={false} style={{ width: 20, height: desktop ? 15 : 10 }} />
          </div>
        )}
      </div>
      <div className={styles.marks}>
        {!isStore && <Plus size={markSize} />}
        <Heart size={markSize} />
      </div>
    </div>
  );
}
