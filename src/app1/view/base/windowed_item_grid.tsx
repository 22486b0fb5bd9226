import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useScreenSize } from '../../../platform/ui/screen_size';
import type { Item } from '../../data/model/response/item_model';
import { ItemWidgetCustom } from './item_widget_custom';
import type { ScrollController } from './scroll_controller';
import styles from './windowed_item_grid.module.css';

const columns = 2;
/** The gaps between rows and between the two columns. */
const rowGap = 10;
const columnGap = 20;
/** A row's height before the grid's width is known. */
const firstGuess = 240;
/** Rows drawn beyond the screen on either side, so a fling or Tab finds cards already there. */
const overscan = 3;
/** Up to this many items every row is drawn: a short list costs little, and the page holds all of it for search and Tab. */
const drawnWhole = 60;

interface WindowedItemGridProps {
  items: Item[];
  /** The scrollable that holds the grid. */
  scrollController: ScrollController;
}

/**
 * The store page's two-column grid of portrait cards, drawing only the rows near the screen: a
 * store of a thousand items costs what a screenful costs, while paging and appending go on as
 * before. The cards keep their order in the document, and each tells its place among the loaded
 * ones, so keyboards and screen readers meet them in the list's order.
 */
export function WindowedItemGrid({ items, scrollController }: WindowedItemGridProps) {
  const list = useRef<HTMLUListElement>(null);
  const [offset, setOffset] = useState(0);
  const [rowHeight, setRowHeight] = useState(firstGuess);
  // A scroll box mounted with the grid is attached after the grid's first layout: one more build finds it.
  const [lookedAgain, lookAgain] = useReducer(() => true, false);
  const screenWidth = useScreenSize().width;
  // The virtualizer answers from its own state on every build, which the compiler cannot memoise.
  const rowCount = Math.ceil(items.length / columns);
  // eslint-disable-next-line react-hooks/incompatible-library -- the standard windowing library, read afresh in each build
  const rows = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollController.element,
    estimateSize: () => rowHeight,
    gap: rowGap,
    overscan: items.length <= drawnWhole ? rowCount : overscan,
    scrollMargin: offset,
  });

  // A row is as high as a card three wide to four high: known from the grid's width, unmeasured.
  useLayoutEffect(() => {
    const width = list.current?.clientWidth ?? 0;
    const height = width > 0 ? (((width - columnGap) / columns) * 4) / 3 : firstGuess;
    if (Math.abs(height - rowHeight) > 0.5) setRowHeight(height);
  }, [screenWidth, rowHeight]);
  useLayoutEffect(() => rows.measure(), [rows, rowHeight]);

  // Where the grid starts inside the scrolled content, which the header above it decides.
  useLayoutEffect(() => {
    const box = scrollController.element;
    const element = list.current;
    if (!box && !lookedAgain) lookAgain();
    if (!box || !element) return;
    const start = element.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    if (Math.abs(start - offset) > 0.5) setOffset(start);
  }, [scrollController.element, lookedAgain, offset, items, screenWidth]);

  return (
    <ul ref={list} className={styles.grid} style={{ height: rows.getTotalSize() }} data-testid="items-view-custom">
      {rows.getVirtualItems().flatMap((row) =>
        items.slice(row.index * columns, row.index * columns + columns).map((item, column) => {
          const index = row.index * columns + column;
          return (
            <li
              key={index}
              className={column === 0 ? styles.start : styles.end}
              style={{ transform: `translateY(${row.start - offset}px)` }}
              aria-setsize={items.length}
              aria-posinset={index + 1}
            >
              <ItemWidgetCustom item={item} />
            </li>
          );
        }),
      )}
    </ul>
  );
}
