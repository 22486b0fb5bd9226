import type { CSSProperties } from 'react';
import { useTr } from '../../../platform/i18n/use_tr';
import { useScreenSize } from '../../../platform/ui/screen_size';
import type { Item } from '../../data/model/response/item_model';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { ItemShimmer } from './item_shimmer';
import { Placeholders } from './items_view';
import { NoDataScreen } from './no_data_screen';
import type { ScrollController } from './scroll_controller';
import { ItemWidgetCustom } from './item_widget_custom';
import { WindowedGrid } from './windowed_grid';

interface ItemsViewCustomProps {
  /** None while not loaded: placeholders; empty: the no-data page. */
  items: Item[] | null;
  /** The scrollable that holds the grid. */
  scrollController: ScrollController;
  /** Around the grid. */
  padding?: CSSProperties['padding'];
}

/** Each card three wide to four high. */
const portraitCard = (width: number) => (width * 4) / 3;
const card = (item: Item) => <ItemWidgetCustom item={item} />;

/** A store page's items as a two-column grid of portrait cards, at the height of its content. */
export function ItemsViewCustom({ items, scrollController, padding = 0 }: ItemsViewCustomProps) {
  const tr = useTr();
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  if (items === null) {
    const grid: CSSProperties = { padding, rowGap: desktop ? 20 : 0.01 };
    return <Placeholders grid={grid} cell={{ aspectRatio: 4 }} placeholder={(last) => <ItemShimmer isStore={false} hasDivider={!last} />} />;
  }
  if (items.length === 0) return <NoDataScreen showFooter={false} text={tr('no_item_available')} />;
  return (
    <div style={{ padding }}>
      <WindowedGrid items={items} scrollController={scrollController} columns={2} rowGap={10} columnGap={20} rowHeight={portraitCard} cell={card} testId="items-view-custom" />
    </div>
  );
}
