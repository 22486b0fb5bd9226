import type { Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { CellSlots } from './cell_slots';
import type { ScrollController } from './scroll_controller';
import { useWindowRows } from './use_window_rows';
import styles from './windowed_grid.module.css';

/** A row's height before the grid's width is known. */
const firstGuess = 240;
/** Rows drawn beyond the screen on either side, so a fling or Tab finds cells already there. */
const overscan = 3;
/** Up to this many cells every row is drawn: a short list costs little, and the page holds all of it for search and Tab. */
const drawnWhole = 60;

export interface WindowedGridProps<T> {
  items: readonly T[];
  /** The scrollable that holds the grid. */
  scrollController: ScrollController;
  columns: number;
  /** The gaps between rows and between columns. */
  rowGap: number;
  columnGap: number;
  /** A row's height for the width of one cell: rows are never measured, so every cell of a grid is as high. */
  rowHeight: (cellWidth: number) => number;
  cell: (item: T) => ReactNode;
  testId: string;
}

/**
 * A grid of cells of one height, drawing only the rows near the screen: a list of a thousand
 * costs what a screenful costs, while paging and appending go on as before. A row that comes
 * near the screen is drawn by the elements of one that left it. Each cell tells its place among
 * the loaded ones, and keyboards and screen readers meet them in the rows' order.
 */
export function WindowedGrid<T>({ items, scrollController, columns, rowGap, columnGap, rowHeight, cell, testId }: WindowedGridProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  // Spare elements enough for the rows a page appended brings near the screen.
  const [slots] = useState(() => new CellSlots(columns * (overscan + 1)));
  const [offset, setOffset] = useState(0);
  const [height, setHeight] = useState(firstGuess);
  // A scroll box mounted with the grid is attached after the grid's first layout: one more build finds it.
  const [lookedAgain, lookAgain] = useReducer(() => true, false);
  const screenWidth = useScreenSize().width;
  const rowCount = Math.ceil(items.length / columns);
  const cellsOf = (rows: Virtualizer<Element, Element>) =>
    rows.getVirtualItems().flatMap((row) => {
      const from = row.index * columns;
      return Array.from({ length: Math.max(0, Math.min(columns, items.length - from)) }, (_, column) => from + column);
    });
  const rows = useWindowRows(
    {
      count: rowCount,
      getScrollElement: () => scrollController.element,
      estimateSize: () => height,
      gap: rowGap,
      overscan: items.length <= drawnWhole ? rowCount : overscan,
      scrollMargin: offset,
    },
    // A scroll builds the grid again only for a cell no element draws yet.
    (near) => !slots.drawsAll(cellsOf(near)),
  );

  // Known from the grid's width, never measured: a measured row would lay out each new card twice.
  useLayoutEffect(() => {
    const width = list.current?.clientWidth ?? 0;
    const next = width > 0 ? rowHeight((width - columnGap * (columns - 1)) / columns) : firstGuess;
    if (Math.abs(next - height) > 0.5) setHeight(next);
  }, [screenWidth, height, rowHeight, columnGap, columns]);
  useLayoutEffect(() => rows.measure(), [rows, height]);

  // Where the grid starts inside the scrolled content, which the header above it decides: read
  // when the content is laid out anew, after the browser's own layout, so that appending a page
  // forces no layout of its own.
  useLayoutEffect(() => {
    const box = scrollController.element;
    const element = list.current;
    if (!box && !lookedAgain) lookAgain();
    if (!box || !element) return;
    const measure = () => {
      const start = element.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
      setOffset((held) => (Math.abs(start - held) > 0.5 ? start : held));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const resized = new ResizeObserver(measure);
    resized.observe(box.firstElementChild ?? element);
    return () => resized.disconnect();
  }, [scrollController.element, lookedAgain, screenWidth]);

  const placed = slots.assign(cellsOf(rows));
  const grid: CSSProperties = {
    height: rows.getTotalSize(),
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gridAutoRows: height,
    rowGap,
    columnGap,
  };
  // Each cell is placed on its own row and column: the elements keep their order while the cells
  // they draw change, and the grid's reading order follows the rows.
  return (
    <ul ref={list} className={styles.grid} style={grid} data-testid={testId}>
      {placed.map(({ index }, slot) => {
        const item = items[index];
        if (item === undefined) return null;
        return (
          <li
            key={slot}
            className={styles.cell}
            style={{ gridRowStart: Math.floor(index / columns) + 1, gridColumnStart: (index % columns) + 1 }}
            aria-setsize={items.length}
            aria-posinset={index + 1}
          >
            {cell(item)}
          </li>
        );
      })}
    </ul>
  );
}
