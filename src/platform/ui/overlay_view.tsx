import { useRef } from 'react';
import { useModalFocus } from './modal_focus';
import { overlayHost, type OpenOverlay } from './overlay_host';
import styles from './overlay_layer.module.css';

/** A modal dialog or bottom sheet over its barrier, holding the keyboard while open; the content draws its own surface. */
export function OverlayView({ overlay }: { overlay: OpenOverlay }) {
  const panel = useRef<HTMLDivElement>(null);
  const keepTabInside = useModalFocus(panel);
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
        aria-label={overlay.label}
        tabIndex={-1}
        onKeyDown={keepTabInside}
        data-testid={isSheet ? 'bottom-sheet' : 'dialog'}
        className={isSheet ? styles.sheet : styles.dialog}
      >
        {overlay.render()}
      </div>
    </div>
  );
}
