/**
 * The long store's React floor: the app's cards drawn by bare React, windowed by rows with the
 * app's windowing library in its plain use, the rows placed by transforms.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { createElement, memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { atEnd, storePager, type FloorItem } from '../shared/long_store';
import { grid, storeCard, type CardNode } from '../shared/store_card';

/**
 * Recurses through the shared card description. Children get their index as key, which is stable
 * because `storeCard` lists the same children in the same order for every item.
 */
function draw(node: CardNode, key?: number): ReactNode {
  const props = {
    key,
    className: node.className,
    'data-testid': node.testId,
    ...(node.tag === 'button' && { type: 'button' as const }),
    ...(node.src !== undefined && { src: node.src, alt: '', width: node.size?.[0], height: node.size?.[1] }),
  };
  return createElement(node.tag, props, node.text, ...(node.children ?? []).map((child, index) => draw(child, index)));
}

/**
 * Appending a page copies the array but keeps the item objects, so cards already mounted get the
 * same `item` and skip redrawing.
 */
const Card = memo(function Card({ item }: { item: FloorItem }) {
  return draw(storeCard(item));
});

function LongStore() {
  const scroller = useRef<HTMLDivElement>(null);
  const [items, setItems] = useState<FloorItem[]>([]);
  const [rowHeight, setRowHeight] = useState(240);
  // Rounded up so that an odd last item still gets a row: 25 items make 13 rows.
  const rowCount = Math.ceil(items.length / grid.columns);
  const rows = useVirtualizer({ count: rowCount, getScrollElement: () => scroller.current, estimateSize: () => rowHeight, gap: grid.rowGap, overscan: 3 });
  // Runs before the first paint, so the initial 240 is not shown. A scroller 412 px wide leaves
  // 392 inside the padding, cells of 186 and rows of 248.
  useLayoutEffect(() => {
    const width = (scroller.current?.clientWidth ?? 0) - 2 * grid.padding;
    setRowHeight(grid.rowHeight((width - grid.columnGap) / grid.columns));
  }, []);
  // The virtualizer caches row sizes, and a new estimate alone does not clear them; without this
  // the offsets would still follow the old height.
  useLayoutEffect(() => rows.measure(), [rows, rowHeight]);
  // One pager serves the component's whole life, so its callback extends the held items through an
  // updater; the `items` it closed over would stay empty.
  useEffect(() => {
    const pager = storePager((page) => setItems((held) => [...held, ...page]));
    pager.loadMore();
    return scroller.current ? atEnd(scroller.current, pager.loadMore) : undefined;
  }, []);
  // The inner box takes the height of all rows, drawn or not, so the scroll's end, where `atEnd`
  // loads more, is the end of the loaded items.
  return (
    <div ref={scroller} className="floor-scroller">
      <div data-testid="items-view-custom" style={{ position: 'relative', height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          // Each row tells how many items are loaded, as the app's cells do.
          <div key={row.key} className="floor-grid" aria-setsize={items.length} style={{ position: 'absolute', insetInline: 0, height: rowHeight, transform: `translateY(${row.start}px)` }}>
            {items.slice(row.index * grid.columns, (row.index + 1) * grid.columns).map((item) => (
              <Card key={item.id} item={item} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<LongStore />);
