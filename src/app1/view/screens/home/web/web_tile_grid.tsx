import type { ReactNode } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import styles from './web_tile_grid.module.css';

/** What a fixed grid of `tileCount` shows of a list: the cards, and how many the "+" tile stands for (0: no tile). */
export function moreTiles<T>(list: readonly T[], tileCount: number): { cards: readonly T[]; more: number } {
  if (list.length < tileCount) return { cards: list, more: 0 };
  return { cards: list.slice(0, tileCount - 1), more: list.length - (tileCount - 1) };
}

interface WebTileGridProps<T> {
  list: readonly T[];
  tileCount: number;
  /** The grid's own columns; three unless given. */
  gridClassName?: string;
  /** The tiles' shape. */
  tileClassName?: string;
  card: (entry: T) => ReactNode;
  keyOf: (entry: T) => number | null;
  /** The "+" tile opens the whole list. */
  onMore: () => void;
}

/** A desktop section's grid (three columns unless the caller's class says otherwise); when the list is longer, its last tile reads "+N more". */
export function WebTileGrid<T>({ list, tileCount, gridClassName, tileClassName, card, keyOf, onMore }: WebTileGridProps<T>) {
  const tr = useTr();
  const { cards, more } = moreTiles(list, tileCount);
  return (
    <ul className={gridClassName ?? styles.grid}>
      {cards.map((entry, index) => (
        <li key={keyOf(entry) ?? `at-${index}`} className={`${styles.tile} ${tileClassName ?? ''}`}>
          {card(entry)}
        </li>
      ))}
      {more > 0 && (
        <li className={`${styles.tile} ${tileClassName ?? ''}`}>
          <button type="button" className={styles.more} onClick={onMore} data-testid="web-more-tile">
            {/* Kept as "+N" in right-to-left text too. */}
            <span dir="ltr">+{more}</span>
            <span>{tr('more')}</span>
          </button>
        </li>
      )}
    </ul>
  );
}
