import { ChevronLeft, Menu, RefreshCw } from 'lucide-react';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import styles from './services_page_frame.module.css';

interface ServicesPageFrameProps {
  /** Already translated. */
  title: string;
  /** Runs on the back button; without it the page has none. */
  onBack?: () => void;
  /** Opens the side drawer: the bar's menu button. */
  onMenu?: () => void;
  /** Reloads the page's data past the cache: the bar's refresh button. */
  onRefresh?: () => void;
  /** The bar's own buttons at its end, such as the notification bell. */
  actions?: ReactNode;
  /** Pinned under the body while the body scrolls. */
  bottomBar?: ReactNode;
  /** Runs when the body is scrolled to its end, and when it changes `contentKey` while at its end (too short to scroll). */
  onScrollEnd?: () => void;
  contentKey?: unknown;
  testId?: string;
  children: ReactNode;
}

/** How close to its end a scrolled body counts as at its end: a rounded pixel, not a gap. */
const endSlackPx = 2;

/** The frame of a home-services page: its bar with the title, the body scrolling under it, and an optional bar at its foot. */
export function ServicesPageFrame({ title, onBack, onMenu, onRefresh, actions, bottomBar, onScrollEnd, contentKey, testId, children }: ServicesPageFrameProps) {
  const tr = useTr();
  const body = useRef<HTMLElement>(null);
  const atEnd = () => {
    const box = body.current;
    if (box && onScrollEnd && box.scrollTop + box.clientHeight >= box.scrollHeight - endSlackPx) onScrollEnd();
  };
  // Content that changed without a scroll (a page came in, too short to scroll) may leave the body at its end.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(atEnd, [contentKey]);
  return (
    <div className={styles.frame} data-testid={testId}>
      <header className={styles.bar}>
        {onBack && (
          <button type="button" className={styles.back} onClick={onBack} aria-label={tr('back')}>
            <ChevronLeft size={26} aria-hidden="true" className={styles.backArrow} />
          </button>
        )}
        {onMenu && (
          <button type="button" className={styles.back} onClick={onMenu} aria-label={tr('Menu')} aria-haspopup="dialog" data-testid="services-menu">
            <Menu size={24} aria-hidden="true" />
          </button>
        )}
        <h1 className={styles.title}>{title}</h1>
        {onRefresh && (
          <button type="button" className={styles.back} onClick={onRefresh} aria-label={tr('Refresh')}>
            <RefreshCw size={22} aria-hidden="true" />
          </button>
        )}
        {actions}
      </header>
      <main ref={body} className={styles.body} onScroll={atEnd}>
        {children}
      </main>
      {bottomBar}
    </div>
  );
}
