import { cloneElement, createContext, isValidElement, Suspense, useCallback, useContext, useMemo, useState, useSyncExternalStore } from 'react';
import { translator } from '../i18n/translations';
import { appNavigator, type AppNavigator, type PageEntry } from './navigator';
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

/**
 * Renders the navigator's stack: the top page shows, the pages below stay mounted but hidden, so
 * they keep their state until they are closed. A page plays its transition once, when it opens.
 */
export function PageHost({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const subscribe = useCallback((onChange: () => void) => navigator.addListener(onChange), [navigator]);
  const stack = useSyncExternalStore(subscribe, () => navigator.stack);
  return (
    <div className={styles.host} data-testid="page-host">
      {stack.map((entry, index) => (
        <PageSlot key={entry.key} entry={entry} visible={index === stack.length - 1} />
      ))}
    </div>
  );
}

const subscribeToLocale = (onChange: () => void) => translator.onLocaleChange(onChange);

function PageSlot({ entry, visible }: { entry: PageEntry; visible: boolean }) {
  // Only the opening plays the transition: a page shown again after a back keeps still.
  const [entering, setEntering] = useState(true);
  // A page is built once, when it opens; a new language renders it again, its state kept.
  const locale = useSyncExternalStore(subscribeToLocale, () => translator.locale);
  const view = useMemo(() => (isValidElement(entry.view) && locale ? cloneElement(entry.view) : entry.view), [entry.view, locale]);
  const className = entering ? `${styles.page} ${enterClass[entry.transition ?? 'default'] ?? ''}` : styles.page;
  return (
    <section className={className} hidden={!visible} data-testid="page" data-route-name={routePath(entry.route)} onAnimationEnd={(event) => event.target === event.currentTarget && setEntering(false)}>
      <PageEntryContext value={entry}>
        <Suspense fallback={null}>{view}</Suspense>
      </PageEntryContext>
    </section>
  );
}
