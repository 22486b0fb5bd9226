import { startTransition, useEffect, useState } from 'react';

/** Runs `callback` once the next frame has been drawn; the returned function calls it off. */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame's callback runs before it is drawn; the task after it runs once it has been.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False until the page around the caller has been drawn once, then true: what the caller shows
 * then is built in the background, in small slices, after the first screen is on the glass.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
