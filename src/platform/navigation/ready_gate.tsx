import { use, type ReactNode } from 'react';

/**
 * Shows `children` once `ready` has settled; until then the page's Suspense boundary shows its
 * fallback. A rejected promise fails the page, whose error view offers the way on.
 */
export function ReadyGate({ ready, children }: { ready: Promise<unknown>; children: ReactNode }) {
  use(ready);
  return children;
}
