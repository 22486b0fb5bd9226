/*
 * Draws from the overlay host's state, subscribing to it so that a change there redraws the layer;
 * dismissals go back as calls to the host, so no copy of that state is kept here.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { appNavigator } from '../navigation/navigator';
import { overlayHost } from './overlay_host';
import { OverlayView } from './overlay_view';
import { SnackBarView } from './snack_bar_view';

/**
 * Defined outside the component to keep one identity: useSyncExternalStore subscribes afresh
 * whenever it is handed a different function.
 */
const subscribe = (onChange: () => void) => overlayHost.addListener(onChange);

/** Draws what the overlay host holds above every page: the dialogs and sheets, then the snack bar. */
export function OverlayLayer() {
  const snackBar = useSyncExternalStore(subscribe, () => overlayHost.currentSnackBar);
  const overlays = useSyncExternalStore(subscribe, () => overlayHost.overlays);

  useEffect(() => overlayHost.closeOnNavigation(appNavigator, () => appNavigator.top?.key), []);

  // As a boolean dependency this changes only between none and some, so a second overlay opening
  // over the first leaves the key listener in place.
  const anyOpen = overlays.length > 0;
  useEffect(() => {
    if (!anyOpen) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && overlayHost.dismissTop()) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [anyOpen]);

  return (
    <>
      {overlays.map((overlay) => (
        <OverlayView key={overlay.id} overlay={overlay} />
      ))}
      {snackBar && <SnackBarView key={snackBar.id} bar={snackBar} onDismiss={() => overlayHost.hideCurrentSnackBar()} onHold={(held) => overlayHost.holdCurrentSnackBar(held)} />}
    </>
  );
}
