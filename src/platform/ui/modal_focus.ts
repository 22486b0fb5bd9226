import { useEffect, type KeyboardEvent, type RefObject } from 'react';

const focusable = 'a[href], button, input, select, textarea, iframe, [contenteditable="true"], [tabindex]';

/** The controls inside `surface` that Tab reaches, in order. */
function tabStops(surface: HTMLElement): HTMLElement[] {
  return [...surface.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled') && element.checkVisibility({ visibilityProperty: true }),
  );
}

/**
 * Keeps the keyboard inside a modal surface while it is shown: when it opens, focus moves to the
 * surface (give it tabIndex -1) and a native `dialog` is shown as modal; Tab and Shift+Tab wrap
 * around its controls through the returned key handler, which belongs on the surface; when it
 * closes, focus goes back to the control that had it before, if that is still on the page.
 */
export function useModalFocus(surface: RefObject<HTMLElement | null>): (event: KeyboardEvent<HTMLElement>) => void {
  useEffect(() => {
    const element = surface.current;
    if (!element) return;
    // Taken before the dialog opens, which would move focus into it.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (element instanceof HTMLDialogElement && !element.open) element.showModal();
    element.focus();
    return () => {
      if (element instanceof HTMLDialogElement && element.open) element.close();
      if (opener?.isConnected) opener.focus();
    };
  }, [surface]);

  return (event) => {
    const element = surface.current;
    if (event.key !== 'Tab' || !element) return;
    const stops = tabStops(element);
    const first = stops[0];
    const last = stops.at(-1);
    const active = document.activeElement;
    if (!first || !last) event.preventDefault();
    else if (event.shiftKey && (active === first || active === element)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };
}
