import type { ReactNode } from 'react';
import { LoadFailure } from '../../../base/load_failure';
import { TitleWidget } from '../../../base/title_widget';
import styles from './section_strip.module.css';

interface SectionStripProps<T> {
  testId: string;
  title: string;
  /** The "view all" link (hidden on desktop widths by the title row). */
  onViewAll: () => void;
  /** Null while not loaded: the placeholder shows under the title. */
  list: readonly T[] | null;
  /** At most this many entries, in list order. */
  limit: number;
  placeholder: ReactNode;
  /** Set when the list's latest load failed: the failure and its retry stand in for the placeholder. */
  failure?: { failed: boolean; retry: () => void };
  card: (entry: T) => ReactNode;
  keyOf: (entry: T) => number | null;
  /** The strip's own height and gaps. */
  stripClassName?: string;
}

/** A phone home section: a title row over a horizontal strip; it takes no space once its list is known to be empty. */
export function SectionStrip<T>({ testId, title, onViewAll, list, limit, placeholder, failure, card, keyOf, stripClassName }: SectionStripProps<T>) {
  if (list?.length === 0) return null;
  return (
    <section className={styles.section} data-testid={testId}>
      <TitleWidget title={title} onTap={onViewAll} />
      {list === null ? (
        failure?.failed ? <LoadFailure onRetry={failure.retry} /> : placeholder
      ) : (
        <ul className={`${styles.strip} ${stripClassName ?? ''}`}>
          {list.slice(0, limit).map((entry, index) => (
            <li key={keyOf(entry) ?? `at-${index}`}>{card(entry)}</li>
          ))}
        </ul>
      )}
    </section>
  );
}
