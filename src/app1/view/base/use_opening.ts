import { useEffect, useRef } from 'react';

/** Runs `start` once per opening of a page; StrictMode's second mount keeps the ref and starts nothing. */
export function useOpening(start: () => void): void {
  const first = useRef(start);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    first.current();
  }, []);
}
