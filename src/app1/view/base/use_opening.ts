import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** Starts the opening unless this mount started it already. */
function startOnce(started: RefObject<boolean>, start: RefObject<() => void>): void {
  if (started.current) return;
  started.current = true;
  start.current();
}

/** Runs `start` once per opening of a page; StrictMode's second mount keeps the ref and starts nothing. */
export function useOpening(start: () => void): void {
  const first = useRef(start);
  const started = useRef(false);
  useEffect(() => startOnce(started, first), []);
}

/** `useOpening` before the first frame is drawn, for resets whose old values must never show. */
export function useOpeningBeforePaint(start: () => void): void {
  const first = useRef(start);
  const started = useRef(false);
  useLayoutEffect(() => startOnce(started, first), []);
}
