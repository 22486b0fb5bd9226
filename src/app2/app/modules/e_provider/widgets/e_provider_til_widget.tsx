import type { ReactNode } from 'react';
import { boxDecoration } from '../../../../common/decorations';
import styles from './e_provider_widgets.module.css';

interface EProviderTilWidgetProps {
  title: ReactNode;
  /** Shown at the end of the title line. */
  actions?: ReactNode;
  content: ReactNode;
  testId?: string;
}

/** A card of the provider page: its title line, a divider, its content. */
export function EProviderTilWidget({ title, actions, content, testId }: EProviderTilWidgetProps) {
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
