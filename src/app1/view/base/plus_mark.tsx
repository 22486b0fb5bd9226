import { Plus } from 'lucide-react';
import styles from './plus_mark.module.css';

/** The plus sign of an item card; it has no action of its own, the card's tap covers it. */
export function PlusMark({ badge, size }: { badge: boolean; size: number }) {
  if (!badge) return <Plus size={size} className={styles.icon} aria-hidden="true" />;
  return (
    <span className={styles.badge} style={{ width: size, height: size }} aria-hidden="true">
      <Plus size={size * 0.7} />
    </span>
  );
}
