import { useEffect, useState, useSyncExternalStore } from 'react';

type SightListener = (inSight: boolean) => void;

// One observer for every watched element: a thousand placeholders cost one pass, not a thousand.
let observer: IntersectionObserver | null = null;
const watchers = new Map<Element, SightListener>();

function sharedObserver(): IntersectionObserver | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting);
  });
  return observer;
}

/**
 * Tells `onChange` whether the element is inside the window, first soon after the call and then
 * each time it enters or leaves it; the returned function stops watching. Where the browser cannot
 * tell, nothing is told and the element counts as in sight.
 */
export function watchInSight(element: Element, onChange: SightListener): () => void {
  const shared = sharedObserver();
  if (shared === null) return () => {};
  watchers.set(element, onChange);
  shared.observe(element);
  return () => {
    watchers.delete(element);
    shared.unobserve(element);
  };
}

/** Whether the element is inside the window; true until the browser has said otherwise. */
export function useInSight(element: Element | null): boolean {
  const [inSight, setInSight] = useState(true);
  useEffect(() => {
    if (element === null) return;
    return watchInSight(element, setInSight);
  }, [element]);
  return inSight;
}

function pageShown(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

function subscribeToVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** False while the page's tab is hidden (another tab in front, the window minimised). */
export function usePageShown(): boolean {
  return useSyncExternalStore(subscribeToVisibility, pageShown, pageShown);
}
