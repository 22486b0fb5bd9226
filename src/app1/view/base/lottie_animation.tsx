import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { assetUrl } from './asset_url';
import { logger } from '../../../platform/log/logger';

/** Plays the bundled animation file at `path` in a loop, scaled to fit its box. */
export function LottieAnimation({ path, className }: { path: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let animation: AnimationItem | null = null;
    let closed = false;
    // The player is a chunk of its own, fetched only once an animation is to be shown.
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (closed) return;
        animation = lottie.loadAnimation({ container: element, renderer: 'svg', loop: true, autoplay: true, path: assetUrl(path) });
      })
      // Without the player the box stays empty; the page around it still works.
      .catch((error: unknown) => logger.warn(`animation player not loaded: ${String(error)}`));
    return () => {
      closed = true;
      animation?.destroy();
    };
  }, [path]);

  return <div ref={box} className={className} data-testid="on-boarding-animation" data-animation={path} />;
}
