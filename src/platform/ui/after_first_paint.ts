import { startTransition, useEffect, useState } from 'react';

/**
 * False until the page around the caller has been drawn once, then true: what the caller shows
 * then is built in the background, in small slices, after the first screen is on the glass.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before it is drawn; the task after it runs once it has been.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
