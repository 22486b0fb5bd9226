import type { ReactNode } from 'react';
import { boxDecoration } from '../../../common/decorations';

/** The class names a page gives the card's parts, for its own spacing. */
export interface TilClasses {
  card?: string;
  cardTitle?: string;
  heading?: string;
  divider?: string;
}

export interface TilWidgetProps {
  title: ReactNode;
  /** Shown at the end of the title line. */
  actions?: ReactNode;
  content: ReactNode;
  testId?: string;
}

/** A titled card: its title line, a divider, its content. */
export function TilWidget({ title, actions, content, testId, classes }: TilWidgetProps & { classes: TilClasses }) {
  return (
    <section className={classes.card} style={boxDecoration({ color: 'var(--card-color)' })} data-testid={testId}>
      <div className={classes.cardTitle}>
        <h2 className={classes.heading}>{title}</h2>
        {actions}
      </div>
      <hr className={classes.divider} />
      {content}
    </section>
  );
}
