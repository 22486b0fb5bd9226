import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useScreenSize } from '../../../platform/ui/screen_size';
import type { ScrollController } from './scroll_controller';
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
 * costs what a screenful costs, while paging and appending go on as before. The cells keep their
 * order in the document, and each tells its place among the loaded ones, so keyboards and screen
 * readers meet them in the list's order.
 */
export function WindowedGrid<T>({ items, scrollController, columns, rowGap, columnGap, rowHeight, cell, testId }: WindowedGridProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const [offset, setOffset] = useState(0);
  const [height, setHeight] = useState(firstGuess);
  // A scroll box mounted with the grid is attached after the grid's first layout: one more build finds it.
  const [lookedAgain, lookAgain] = useReducer(() => true, false);
  const screenWidth = useScreenSize().width;
  const rowCount = Math.ceil(items.length / columns);
  // The virtualizer answers from its own state on every build, which the compiler cannot memoise.
  // eslint-disable-next-line react-hooks/incompatible-library -- the standard windowing library, read afresh in each build
  const rows = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollController.element,
    estimateSize: () => height,
    gap: rowGap,
    overscan: items.length <= drawnWhole ? rowCount : overscan,
    scrollMargin: offset,
    // A scroll that brings new rows renders them in the next task, not inside the scroll event:
    // the rows drawn beyond the screen cover the wait.
    useFlushSync: false,
  });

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

  const drawn = rows.getVirtualItems();
  const first = drawn[0];
  // The drawn rows flow in a grid of fixed tracks below a padding as high as the rows above them:
  // a cell stays where it is while rows come and go, and no cell needs a place of its own.
  const grid: CSSProperties = {
    height: rows.getTotalSize(),
    paddingBlockStart: first === undefined ? 0 : first.start - offset,
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gridAutoRows: height,
    rowGap,
    columnGap,
  };
  return (
    <ul ref={list} className={styles.grid} style={grid} data-testid={testId}>
      {drawn.flatMap((row) =>
        items.slice(row.index * columns, row.index * columns + columns).map((item, column) => {
          const index = row.index * columns + column;
          return (
            <li key={index} className={styles.cell} aria-setsize={items.length} aria-posinset={index + 1}>
              {cell(item)}
            </li>
          );
        }),
      )}
    </ul>
  );
}
