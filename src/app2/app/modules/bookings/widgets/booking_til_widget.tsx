import type { ReactNode } from 'react';
import { boxDecoration } from '../../../../common/decorations';
import styles from './booking_widgets.module.css';

interface BookingTilWidgetProps {
  title: ReactNode;
  /** Shown after the title, on its line. */
  actions?: ReactNode;
  content: ReactNode;
  testId?: string;
}

/** A card of the booking page: its title line, a divider, its content. */
export function BookingTilWidget({ title, actions, content, testId }: BookingTilWidgetProps) {
  return (
    <section className={styles.card} style={boxDecoration({ color: 'var(--card-color)' })} data-testid={testId}>
      <div className={styles.cardTitle}>
        <h2 className={styles.heading}>{title}</h2>
        {actions}
      </div>
      <hr className={styles.divider} />
      {content}
    </section>
  );
}
