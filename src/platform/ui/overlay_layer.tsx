import { useCallback, useSyncExternalStore } from 'react';
import { overlayHost } from './overlay_host';
import styles from './overlay_layer.module.css';

/** Draws what the overlay host holds, above every page. */
export function OverlayLayer() {
  const subscribe = useCallback((onChange: () => void) => overlayHost.addListener(onChange), []);
  const snackBar = useSyncExternalStore(subscribe, () => overlayHost.currentSnackBar);
  if (!snackBar) return null;
  return (
    <div
      key={snackBar.id}
      role="status"
      data-testid="snack-bar"
      className={styles.snackBar}
      style={{ backgroundColor: snackBar.backgroundColor, textAlign: snackBar.centred ? 'center' : 'start' }}
    >
      {snackBar.message}
    </div>
  );
}
