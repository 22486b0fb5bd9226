import type { ReactNode } from 'react';
import { robotoMedium } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import styles from './checkout_section.module.css';

interface CheckoutSectionProps {
  title: ReactNode;
  /** The heading's id, for a group of controls that takes its name from it. */
  titleId?: string;
  /** A button at the end of the heading's row. */
  action?: ReactNode;
  children: ReactNode;
  testId?: string;
}

/** A checkout section under its heading. */
export function CheckoutSection({ title, titleId, action, children, testId }: CheckoutSectionProps) {
  const heading = (
    <h2 id={titleId} className={styles.title} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>
      {title}
    </h2>
  );
  return (
    <section className={styles.section} aria-labelledby={titleId} data-testid={testId}>
      {action ? (
        <div className={styles.heading}>
          {heading}
          {action}
        </div>
      ) : (
        heading
      )}
      {children}
    </section>
  );
}
