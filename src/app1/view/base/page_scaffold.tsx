import { Suspense, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTr } from '../../../platform/i18n/use_tr';
import { useModalFocus } from '../../../platform/ui/modal_focus';
import { EndDrawerContext, type EndDrawer } from './end_drawer';
import { FooterView, useFooterShown } from './footer_view';
import { DesktopMenuDrawer } from './desktop_frame';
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
  /** Receives the body's scroll box, for a page that follows its own scrolling. */
  scrollRef?: Ref<HTMLDivElement>;
  /**
   * Buttons or a bar pinned under the body, at the foot of the window, while the body scrolls (a
   * cart bar, an add-to-cart button); `label` names it as a region for screen readers.
   */
  bottomBar?: { label: string; content: ReactNode };
  /** The page lies on the card colour instead of the theme's background. */
  onCard?: boolean;
}

/**
 * The frame of a marketplace page: the app bar on top, the body scrolling under it as the page's
 * main landmark with the page footer below it, and the side drawer as the end drawer, which the top
 * bar's menu button opens as a modal dialog. The drawer is made when it opens and discarded when it
 * closes, so each opening starts afresh.
 */
export function PageScaffold({ appBar, children, minHeightShare, showFooter, withFooterView = true, testId, scrollRef, bottomBar, onCard = false }: PageScaffoldProps) {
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

  const page = <main className={styles.main}>{children}</main>;
  // Above the desktop footer the bar rides in the scrolling body, held at the window's foot while
  // the body scrolls, so that Tab reaches it straight after the page and before the footer.
  const barAboveFooter = useFooterShown(showFooter) && withFooterView;
  const bar = bottomBar && (
    <section className={barAboveFooter ? `${styles.bottomBar} ${styles.stickyBar}` : styles.bottomBar} aria-label={bottomBar.label} data-testid="page-bottom-bar">
      {bottomBar.content}
    </section>
  );
  return (
    <EndDrawerContext.Provider value={endDrawer}>
      <div className={onCard ? `${styles.scaffold} ${styles.onCard}` : styles.scaffold} data-testid={testId}>
        {appBar}
        <div ref={scrollRef} className={styles.body}>
          {withFooterView ? (
            <FooterView minHeightShare={minHeightShare} showFooter={showFooter} beforeFooter={bar}>
              {page}
            </FooterView>
          ) : (
            page
          )}
        </div>
        {!barAboveFooter && bar}
        {drawerOpen && <EndDrawerDialog onClose={endDrawer.close} />}
      </div>
    </EndDrawerContext.Provider>
  );
}

/** The open end drawer: a modal dialog over a veil that closes it when tapped. */
function EndDrawerDialog({ onClose }: { onClose: () => void }) {
  const tr = useTr();
  const dialog = useRef<HTMLDialogElement>(null);
  const keepTabInside = useModalFocus(dialog);
  return (
    <dialog
      ref={dialog}
      className={styles.drawerLayer}
      aria-label={tr('menu')}
      tabIndex={-1}
      onKeyDown={keepTabInside}
      // Escape asks the browser to close the dialog; the page closes it by dropping it.
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      data-testid="end-drawer"
    >
      <div className={styles.scrim} onClick={onClose} data-testid="end-drawer-scrim" />
      <div className={styles.drawer}>
        {/* In already where the desktop top bar opened it; elsewhere only the drawer waits for its chunk. */}
        <Suspense fallback={null}>
          <DesktopMenuDrawer />
        </Suspense>
      </div>
    </dialog>
  );
}
