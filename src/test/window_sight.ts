import { vi } from 'vitest';

type SightCallback = (entries: { target: Element; isIntersecting: boolean }[]) => void;

const watches = new Set<{ callback: SightCallback; targets: Set<Element> }>();

/**
 * Puts a stand-in for the browser's watch on what is inside the window in place for the test
 * file (happy-dom never reports), so that a test can move an element in and out of sight.
 */
export function standInForSight(): void {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly watch: { callback: SightCallback; targets: Set<Element> } = { callback: () => {}, targets: new Set() };
      constructor(callback: SightCallback) {
        this.watch.callback = callback;
        watches.add(this.watch);
      }
      observe(target: Element) {
        this.watch.targets.add(target);
      }
      unobserve(target: Element) {
        this.watch.targets.delete(target);
      }
      disconnect() {
        this.watch.targets.clear();
      }
    },
  );
}

/** Tells every watcher of `target` that it came into the window, or left it. */
export function moveInSight(target: Element, inSight: boolean): void {
  for (const watch of watches) if (watch.targets.has(target)) watch.callback([{ target, isIntersecting: inSight }]);
}

/** Shows or hides the page's tab. */
export function showTab(shown: boolean): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (shown ? 'visible' : 'hidden') });
  document.dispatchEvent(new Event('visibilitychange'));
}
