import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { EndDrawerContext, type EndDrawer } from './end_drawer';
import { FooterView } from './footer_view';
import { MenuDrawer } from './menu_drawer';
import styles from './page_scaffold.module.css';

export interface PageScaffoldProps {
  /** The page's app bar, usually a `CustomAppBar`, which is the desktop top bar on a desktop-size window. */
  appBar?: ReactNode;
  /** The page's body; it scrolls under the app bar, inside the footer view. */
  children: ReactNode;
  /** Share of the screen height the body fills at least on a desktop with the footer; 0.65 unless given. */
  minHeightShare?: number;
  /** Whether the desktop footer follows the body; true unless given. */
  showFooter?: boolean;
  /** False for a body that brings its own footer view (an empty-state page): it then scrolls as it is. */
  withFooterView?: boolean;
  testId?: string;
}

/**
 * The frame of a marketplace page: the app bar on top, the body scrolling under it with the page
 * footer below it, and the side drawer as the end drawer, which the top bar's menu button opens.
 * The drawer is made when it opens and discarded when it closes, so each opening starts afresh.
 */
export function PageScaffold({ appBar, children, minHeightShare, showFooter, withFooterView = true, testId }: PageScaffoldProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const endDrawer = useMemo<EndDrawer>(() => ({ open: () => setDrawerOpen(true), close: () => setDrawerOpen(false) }), []);

  useEffect(() => {
    if (!drawerOpen) return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setDrawerOpen(false);
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [drawerOpen]);

  return (
    <EndDrawerContext.Provider value={endDrawer}>
      <div className={styles.scaffold} data-testid={testId}>
        {appBar}
        <div className={styles.body}>
          {withFooterView ? (
            <FooterView minHeightShare={minHeightShare} showFooter={showFooter}>
              {children}
            </FooterView>
          ) : (
            children
          )}
        </div>
        {drawerOpen && (
          <div className={styles.drawerLayer}>
            <div className={styles.scrim} onClick={endDrawer.close} data-testid="end-drawer-scrim" />
            <div className={styles.drawer}>
              <MenuDrawer />
            </div>
          </div>
        )}
      </div>
    </EndDrawerContext.Provider>
  );
}
