import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

function read(): ScreenSize {
  // Outside a browser (node tests) there is no window: the size reads as zero, a phone layout.
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

// Read once here and again on each resize, never while rendering: reading the window's size after
// a change to the page forces the browser to lay it out there and then. One object per size, so
// React sees a new size only when the window really changed.
let current: ScreenSize = read();
const listeners = new Set<() => void>();

function refresh(): void {
  const next = read();
  if (next.width === current.width && next.height === current.height) return;
  current = next;
  for (const listener of listeners) listener();
}

// One listener for the page's lifetime, so that the size is right even when no view watches it.
if (typeof window !== 'undefined') window.addEventListener('resize', refresh);

/** The logical size of the browser window, as of its latest resize. */
export function screenSize(): ScreenSize {
  return current;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The window size; the calling view rebuilds when the window is resized. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, screenSize, screenSize);
}
