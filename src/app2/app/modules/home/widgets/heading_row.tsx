import { localePair } from '../../../../common/locale_pair';
import styles from './home_widgets.module.css';

/** A section's heading with its view-all button at the end. */
export function HeadingRow({ id, heading, onViewAll }: { id?: string; heading: string; onViewAll: () => void }) {
  const viewAll = localePair('View All', 'مشاهدة الكل');
  return (
    <div className={styles.headingRow}>
      <h2 id={id} className={styles.heading}>
        {heading}
      </h2>
      {/* Several of these stand on the page: each is named after its section. */}
      <button type="button" className={styles.viewAll} onClick={onViewAll} aria-label={`${viewAll}: ${heading}`}>
        {viewAll}
      </button>
    </div>
  );
}
