import type { CSSProperties, ReactNode } from 'react';
import { useTr } from '../../../platform/i18n/use_tr';
import { useController } from '../../../platform/state/hooks';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { SplashController } from '../../controller/splash_controller';
import type { Item } from '../../data/model/response/item_model';
import type { Store } from '../../data/model/response/store_model';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import type { VegType } from '../../helper/veg_type';
import { StoreWidget } from './store_widget';
import { ItemShimmer } from './item_shimmer';
import { ItemWidget } from './item_widget';
import { LoadFailure } from './load_failure';
import { NoDataScreen } from './no_data_screen';
import { ShimmerStatus } from './shimmer_status';
import { StoreShimmer } from './store_shimmer';
import type { RetryableLoad } from './use_retryable_load';
import { VegFilterWidget } from './veg_filter_widget';
import styles from './items_view.module.css';

/** Placeholders shown while a list is not loaded. */
const placeholderCount = 20;

interface ListViewProps {
  /** Around the grid; 10 on every side unless given. */
  padding?: CSSProperties['padding'];
  /** The empty-state text; the standard one unless given. */
  noDataText?: string;
  /** The veg filter's chosen type: given, the filter shows above the list where the module has it. */
  type?: string;
  onVegFilterTap?: (type: VegType) => void;
  /** The list's load: once it failed, its failure and retry stand where the placeholders would. */
  load?: Pick<RetryableLoad, 'failed' | 'retry'>;
}

export interface StoreListProps extends ListViewProps {
  /** None while not loaded: placeholders; empty: the no-data page. */
  stores: Store[] | null;
  /** Handed to every card: opening the store selects its module first. */
  isFeatured?: boolean;
  /** The alternative theme's full-width store cards and their placeholders. */
  showTheme1Store?: boolean;
  items?: never;
}

export interface ItemListProps extends ListViewProps {
  /** None while not loaded: placeholders; empty: the no-data page. */
  items: Item[] | null;
  /** Campaign items: campaign pictures and the campaigns' own discounts. */
  isCampaign?: boolean;
  /** The list is shown inside a store's page. */
  inStorePage?: boolean;
  stores?: never;
}

export type ItemsViewProps = StoreListProps | ItemListProps;

/**
 * A list of items or of stores as a one-column grid of cards, at the height of its content:
 * whoever holds it scrolls it. It neither loads nor pages.
 */
export function ItemsView(props: ItemsViewProps) {
  const { padding = 10, type, onVegFilterTap } = props;
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const grid: CSSProperties = { padding, rowGap: desktop ? 20 : 0.01 };
  return (
    <>
      {type !== undefined && <VegFilterWidget type={type} onSelected={(chosen) => onVegFilterTap?.(chosen)} />}
      {props.items === undefined ? <StoreList {...props} grid={grid} desktop={desktop} /> : <ItemList {...props} grid={grid} />}
    </>
  );
}

interface GridLayout {
  grid: CSSProperties;
}

function ItemList({ items, noDataText, isCampaign = false, inStorePage = false, load, grid }: ItemListProps & GridLayout) {
  const tr = useTr();
  if (items === null && load?.failed) return <LoadFailure onRetry={load.retry} />;
  if (items === null) return <Placeholders grid={grid} cell={{ aspectRatio: 4 }} placeholder={(last) => <ItemShimmer isStore={false} hasDivider={!last} />} />;
  if (items.length === 0) return <NoDataScreen showFooter={false} text={noDataText ?? tr('no_item_available')} />;
  return (
    <ul className={styles.grid} style={grid} data-testid="items-view">
      {items.map((item, index) => (
        <li key={index} className={styles.cell} style={{ aspectRatio: 4 }}>
          <ItemWidget item={item} index={index} length={items.length} inStore={inStorePage} isCampaign={isCampaign} />
        </li>
      ))}
    </ul>
  );
}

function StoreList({ stores, noDataText, isFeatured = false, showTheme1Store = false, load, grid, desktop }: StoreListProps & GridLayout & { desktop: boolean }) {
  const tr = useTr();
  const restaurantWording = useController(SplashController).configModel?.moduleConfig?.module?.showRestaurantText === true;
  const cell: CSSProperties = { aspectRatio: showTheme1Store && !desktop ? 1.9 : 4 };
  if (stores === null && load?.failed) return <LoadFailure onRetry={load.retry} />;
  if (stores === null) {
    const placeholder = (last: boolean) => (showTheme1Store ? <StoreShimmer isEnabled /> : <ItemShimmer isStore hasDivider={!last} />);
    return <Placeholders grid={grid} cell={cell} placeholder={placeholder} />;
  }
  if (stores.length === 0) return <NoDataScreen showFooter={false} text={noDataText ?? tr(restaurantWording ? 'no_restaurant_available' : 'no_store_available')} />;
  return (
    <ul className={styles.grid} style={grid} data-testid="items-view">
      {stores.map((store, index) => (
        <li key={index} className={styles.cell} style={cell}>
          {showTheme1Store ? <StoreWidget store={store} /> : <ItemWidget store={store} index={index} length={stores.length} isFeatured={isFeatured} />}
        </li>
      ))}
    </ul>
  );
}

interface PlaceholdersProps extends GridLayout {
  cell: CSSProperties;
  /** One placeholder; `last` for the last of the list. */
  placeholder: (last: boolean) => ReactNode;
}

/** The grid of placeholders of a list that is not loaded, one "loading" for screen readers. */
export function Placeholders({ grid, cell, placeholder }: PlaceholdersProps) {
  return (
    <ShimmerStatus testId="items-view-shimmer">
      <div className={styles.grid} style={grid}>
        {Array.from({ length: placeholderCount }, (_, index) => (
          <div key={index} style={cell}>
            {placeholder(index === placeholderCount - 1)}
          </div>
        ))}
      </div>
    </ShimmerStatus>
  );
}
