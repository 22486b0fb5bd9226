import type { ReactNode } from 'react';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import styles from './empty_state.module.css';

interface EmptyStatePageProps {
  /** Whether the desktop page footer belongs under the body. */
  showFooter: boolean;
  testId: string;
  children: ReactNode;
}

/**
 * The scrolling page of an empty state, its body as tall as the page footer view makes a body:
 * 0.65 of the screen height on a desktop window with the footer, 0.7 otherwise. The desktop footer
 * itself is drawn by the footer view, which this page hands `showFooter` to once it wraps it.
 */
export function EmptyStatePage({ showFooter, testId, children }: EmptyStatePageProps) {
  const { width, height } = useScreenSize();
  const share = showFooter && ResponsiveHelper.isDesktop(width) ? 0.65 : 0.7;
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.body} style={{ minHeight: height * share }}>
        {children}
      </div>
    </div>
  );
}
