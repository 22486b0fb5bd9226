import { useEffect, useRef } from 'react';
import { overlayHost, type OpenOverlay } from './overlay_host';
import styles from './overlay_layer.module.css';

/** A dialog or a bottom sheet over its barrier; the content draws its own surface. */
export function OverlayView({ overlay }: { overlay: OpenOverlay }) {
  const panel = useRef<HTMLDivElement>(null);
  // Focus moves into the overlay, so the keyboard works in it and not on the page beneath.
  useEffect(() => panel.current?.focus(), []);
  const isSheet = overlay.kind === 'bottomSheet';
  return (
    <div className={styles.overlay}>
      <div
        className={styles.barrier}
        data-testid="overlay-barrier"
        aria-hidden="true"
        // Only the top overlay's barrier is reachable; the host ignores it when not dismissible.
        onClick={() => overlayHost.dismissTop()}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        data-testid={isSheet ? 'bottom-sheet' : 'dialog'}
        className={isSheet ? styles.sheet : styles.dialog}
      >
        {overlay.render()}
      </div>
    </div>
  );
}
