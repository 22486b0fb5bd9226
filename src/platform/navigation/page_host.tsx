import { createContext, Suspense, useCallback, useContext, useRef, useState, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { logger } from '../log/logger';
import { describeError } from '../async/background';
import { useTr } from '../i18n/use_tr';
import { appNavigator, type AppNavigator, type PageEntry } from './navigator';
import { focusWithoutTabStop, releaseFocusOfClosedPage, useArrivalFocus } from './page_focus';
import type { PageTransition } from './page_route';
import { routePath } from './route_string';
import styles from './page_host.module.css';

const enterClass: Record<PageTransition | 'default', string | undefined> = {
  default: styles.enterDefault,
  zoom: styles.enterZoom,
  downToUp: styles.enterDownToUp,
  fadeIn: styles.enterFadeIn,
};

const PageEntryContext = createContext<PageEntry | null>(null);

/** The entry of the page this component is part of; null outside a page host. */
export function usePageEntry(): PageEntry | null {
  return useContext(PageEntryContext);
}

/** What a page shows in place of its content when that content failed to render. */
export type PageErrorView = (failure: { entry: PageEntry; error: unknown }) => ReactNode;

const plainErrorView: PageErrorView = () => null;

/**
 * Renders the navigator's stack: the top page shows, the pages below stay mounted but hidden, so
 * they keep their state until they are closed. A page plays its transition once, when it opens;
 * the pages the host starts with show at once. A page whose content throws shows `errorView`
 * instead; the other pages and the overlays go on.
 */
export function PageHost({ navigator = appNavigator, errorView = plainErrorView }: { navigator?: AppNavigator; errorView?: PageErrorView }) {
  const host = useRef<HTMLDivElement>(null);
  const subscribe = useCallback(
    (onChange: () => void) =>
      navigator.addListener(() => {
        releaseFocusOfClosedPage(
          host.current,
          navigator.stack.map((entry) => entry.key),
        );
        onChange();
      }),
    [navigator],
  );
  const stack = useSyncExternalStore(subscribe, () => navigator.stack);
  // The pages the host starts with are what the load opened: they take over from what the
  // document painted before the app, and a fade-in over that picture would flash.
  const [shownAtOnce] = useState(() => new Set(navigator.stack.map((entry) => entry.key)));
  return (
    <div ref={host} className={styles.host} data-testid="page-host">
      <SkipLink />
      {stack.map((entry, index) => (
        <PageSlot key={entry.key} entry={entry} visible={index === stack.length - 1} enters={!shownAtOnce.has(entry.key)} errorView={errorView} />
      ))}
    </div>
  );
}

/** The id of the page on top, where the skip link leads. */
const contentId = 'page-content';

/**
 * The first stop of Tab on every page, drawn only while it has focus: it moves focus to the top
 * page's main content, past the bars above it. Focus moves by script, because a fragment in the
 * address would be a history entry of its own.
 */
function SkipLink() {
  const tr = useTr();
  const skip = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    const page = event.currentTarget.ownerDocument.getElementById(contentId);
    if (page) focusWithoutTabStop(page.querySelector<HTMLElement>('main') ?? page);
  };
  return (
    <a className={styles.skipLink} href={`#${contentId}`} onClick={skip} data-testid="skip-link">
      {tr('skip_to_content')}
    </a>
  );
}

function PageSlot({ entry, visible, enters, errorView }: { entry: PageEntry; visible: boolean; enters: boolean; errorView: PageErrorView }) {
  // Only the opening plays the transition: a page shown again after a back keeps still.
  const [entering, setEntering] = useState(enters);
  const className = entering ? `${styles.page} ${enterClass[entry.transition ?? 'default'] ?? ''}` : styles.page;
  const slot = useRef<HTMLDivElement>(null);
  useArrivalFocus(slot, visible, !enters);
  return (
    // A plain box, not a section: the page's own header and footer are then the banner and contentinfo landmarks.
    <div ref={slot} id={visible ? contentId : undefined} className={className} hidden={!visible} data-testid="page" data-page-key={entry.key} data-route-name={routePath(entry.route)} onAnimationEnd={(event) => event.target === event.currentTarget && setEntering(false)}>
      <PageEntryContext value={entry}>
        <ErrorBoundary
          fallbackRender={({ error }) => errorView({ entry, error })}
          onError={(error) => logger.error(`page ${routePath(entry.route)} failed: ${describeError(error)}`)}
        >
          <Suspense fallback={null}>{entry.view}</Suspense>
        </ErrorBoundary>
      </PageEntryContext>
    </div>
  );
}
