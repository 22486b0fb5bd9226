import { useEffect, useRef, type RefObject } from 'react';
import { afterNextPaint } from '../ui/after_first_paint';
import { keyboardInUse, watchInputModality } from './input_modality';

/** Focus that sits nowhere, or on a control of a page that is no longer drawn, was dropped by the navigation. */
function focusWasDropped(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.checkVisibility();
}

/**
 * Focuses `target`, making it focusable by script only where it is not focusable already. Its ring
 * shows only to a customer who works by keyboard: to a mouse or touch user it would be a stray
 * frame around a heading they never chose.
 */
export function focusWithoutTabStop(target: HTMLElement): void {
  if (!target.hasAttribute('tabindex') && target.tabIndex < 0) target.tabIndex = -1;
  target.focus({ preventScroll: true, focusVisible: keyboardInUse(target.ownerDocument) });
}

/**
 * Moves focus to the page's first heading whenever the page comes to the top after a navigation,
 * so that speech says where the customer arrived and Tab goes on from the top of the new page.
 * A page's heading may come with its chunk or its data, so it waits until one is there. A page
 * that took focus itself (a search field, a dialog) keeps it, and the page the app opened with
 * leaves focus where the browser put it.
 */
export function useArrivalFocus(page: RefObject<HTMLElement | null>, onTop: boolean, openedWithApp: boolean): void {
  // The opening page stays quiet until it has been covered once.
  const quiet = useRef(openedWithApp);
  useEffect(() => {
    const element = page.current;
    if (!onTop) quiet.current = false;
    if (element) watchInputModality(element.ownerDocument);
    if (!onTop || quiet.current || !element) return;
    let cancelFocus = () => {};
    const focusHeading = (): boolean => {
      const heading = element.querySelector<HTMLElement>('h1');
      if (!heading) return false;
      // Once the new page has been drawn: focus needs the page laid out, which the frame that
      // draws it does anyway, instead of a layout of its own in the middle of building the page.
      cancelFocus = afterNextPaint(() => {
        if (focusWasDropped()) focusWithoutTabStop(heading);
      });
      return true;
    };
    if (focusHeading()) return () => cancelFocus();
    const observer = new MutationObserver(() => focusHeading() && observer.disconnect());
    observer.observe(element, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      cancelFocus();
    };
  }, [page, onTop]);
}

/**
 * Takes focus off a page that the stack no longer holds, while it is still in the document and
 * before React removes it: a focused control removed with its page gets no focusout in Chromium,
 * and React's event system, which keeps the focused text field for selection events until focus
 * leaves it, would go on holding it and with it the whole closed page. During React's own
 * removal a blur would come too late, as React ignores events while it changes the document.
 */
export function releaseFocusOfClosedPage(host: HTMLElement | null, openKeys: readonly number[]): void {
  const active = host?.ownerDocument.activeElement;
  if (!host || !(active instanceof HTMLElement) || !host.contains(active)) return;
  const key = active.closest<HTMLElement>('[data-page-key]')?.dataset.pageKey;
  if (key !== undefined && !openKeys.includes(Number(key))) active.blur();
}
