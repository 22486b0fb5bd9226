import type { ReactNode } from 'react';
import { FooterView } from './footer_view';
import styles from './empty_state.module.css';

interface EmptyStatePageProps {
  /** Whether the desktop page footer belongs under the body. */
  showFooter: boolean;
  testId: string;
  children: ReactNode;
}

/** The scrolling page of an empty state: its body in the footer view, centred in the body's height. */
export function EmptyStatePage({ showFooter, testId, children }: EmptyStatePageProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <FooterView minHeightShare={0.65} showFooter={showFooter}>
        <div className={styles.body}>{children}</div>
      </FooterView>
    </div>
  );
}
