import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

// One object per size, so React sees a new size only when the window really changed.
let current: ScreenSize = read();

function read(): ScreenSize {
  // Outside a browser (node tests) there is no window: the size reads as zero, a phone layout.
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The logical size of the browser window now. */
export function screenSize(): ScreenSize {
  const next = read();
  if (next.width !== current.width || next.height !== current.height) current = next;
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window size; the calling view rebuilds when the window is resized. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, screenSize, screenSize);
}
