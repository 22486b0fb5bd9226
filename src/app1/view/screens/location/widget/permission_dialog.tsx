/*
 * Shows a dialog with two ways out: close it, or open the app's settings and then close it. The
 * opening function hands the dialog to the overlay host and returns the host's result, which a
 * caller can await until the dialog has closed.
 */
import { MapPinPlus } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { GeolocationPort } from '../../../../../platform/geo/geolocation_port';
import { translator } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { overlayHost, type OverlayResult } from '../../../../../platform/ui/overlay_host';
import { robotoMedium } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CustomButton } from '../../../base/custom_button';
import styles from './permission_dialog.module.css';

/** Tells a customer who refused the location for good where to allow it; "settings" opens the app's settings where the platform can. */
export function PermissionDialog({ close }: { close: () => void }) {
  const tr = useTr();
  // Closes only after the port has answered. If opening the settings fails, close is skipped: the
  // dialog stays open and the error goes to runInBackground.
  const openSettings = async () => {
    await container.find(GeolocationPort).openAppSettings();
    close();
  };
  return (
    <div className={styles.dialog} data-testid="permission-dialog">
      <MapPinPlus size={100} className={styles.icon} aria-hidden />
      <p className={styles.text} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>
        {tr('you_denied_location_permission')}
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.outlined} style={robotoMedium} onClick={close}>
          {tr('close')}
        </button>
        <div className={styles.half}>
          <CustomButton buttonText={tr('settings')} onPressed={() => runInBackground(openSettings(), 'opening the settings')} />
        </div>
      </div>
    </div>
  );
}

/**
 * The host's close is wrapped because the close button passes its handler the click event, which
 * must not arrive as an argument of the host's function.
 */
export function showPermissionDialog(): OverlayResult<void> {
  // The label is translated outside any component, where the useTr hook cannot be called, so the
  // translator is asked directly. It uses the same key as the text inside the dialog.
  return overlayHost.showDialog((close) => <PermissionDialog close={() => close()} />, { label: translator.tr('you_denied_location_permission') });
}
