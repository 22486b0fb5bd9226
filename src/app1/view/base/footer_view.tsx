import { Suspense, type ReactNode } from 'react';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { DesktopFooter } from './desktop_frame';
import styles from './footer_view.module.css';

export interface FooterViewProps {
  children: ReactNode;
  /** Share of the screen height the body fills at least on a desktop with the footer; 0.65 unless given. */
  minHeightShare?: number;
  /** Whether the desktop footer follows the body. */
  showFooter?: boolean;
  /** Drawn between the body and the footer while the footer shows (a page's pinned bar), so that Tab reaches it first. */
  beforeFooter?: ReactNode;
}

/** Whether the desktop footer follows a page's body in a window of this size. */
export function useFooterShown(showFooter = true): boolean {
  const { width } = useScreenSize();
  return showFooter && ResponsiveHelper.isDesktop(width);
}

/**
 * Wraps a page's body: a minimum height, so that a short page still pushes what follows down,
 * and on a desktop-size window the site footer below it.
 */
export function FooterView({ children, minHeightShare = 0.65, showFooter = true, beforeFooter }: FooterViewProps) {
  const { height } = useScreenSize();
  const withFooter = useFooterShown(showFooter);
  return (
    <>
      <div className={styles.body} style={{ minHeight: height * (withFooter ? minHeightShare : 0.7) }}>
        {children}
      </div>
      {withFooter && beforeFooter}
      {withFooter && (
        // In already where the desktop top bar came in; elsewhere only the footer waits for its chunk.
        <Suspense fallback={null}>
          <DesktopFooter />
        </Suspense>
      )}
    </>
  );
}
