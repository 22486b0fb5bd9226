import { tr } from '../../../platform/i18n/translations';
import { overlayHost, type OverlayResult } from '../../../platform/ui/overlay_host';
import { Spinner } from './spinner';
import styles from './custom_loader.module.css';

/** The blocking wait indicator: a small card with a spinner. */
export function CustomLoader() {
  return (
    <div className={styles.loader} data-testid="custom-loader">
      <Spinner />
    </div>
  );
}

/** Puts the loader up; a tap outside or Escape does not remove it: close the returned handle when the wait ends. */
export function showCustomLoader(): OverlayResult<void> {
  return overlayHost.showDialog(() => <CustomLoader />, { dismissible: false, label: tr('loading') });
}
