import { useRef, type ReactNode } from 'react';
import { runInBackground } from '../../platform/async/background';

/**
 * Shows `children` as they are and starts `load` on the customer's first touch or key on them:
 * a page that opens with nothing left to fetch fetches what the next page needs only once the
 * customer is about to leave it. The wrapper takes no box of its own.
 */
export function LoadOnFirstInput({ load, what, children }: { load: () => Promise<unknown>; what: string; children: ReactNode }) {
  const started = useRef(false);
  const start = () => {
    if (started.current) return;
    started.current = true;
    runInBackground(load(), what);
  };
  return (
    <div style={{ display: 'contents' }} onPointerDownCapture={start} onKeyDownCapture={start}>
      {children}
    </div>
  );
}
