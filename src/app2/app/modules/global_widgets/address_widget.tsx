/*
 * Draws one line with two separate ways on: the address text leads to the address list and the
 * locator to the address picker. The text comes from the settings service's observable address, so
 * this component keeps no state of its own.
 */
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useRx } from '../../../../platform/state/hooks';
import { Routes } from '../../routes/app_routes';
import { SettingsService } from '../../services/settings_service';
import styles from './address_widget.module.css';
import { LocateFixed, MapPin } from 'lucide-react';

/**
 * Sent along with both pushes, so the two routes open under the same app.
 */
const app = 'homeServices';

/** The address line of the home and category pages: the current address, which opens the addresses; the locator opens the picker. */
export function AddressWidget() {
  const tr = useTr();
  // May hold no address, or one with empty text; the `||` below covers both with the "My
  // Addresses" label.
  const address = useRx(container.find(SettingsService).address);
  return (
    <div className={styles.line} data-testid="address-widget">
      <MapPin size={20} aria-hidden />
      <button type="button" className={styles.text} onClick={() => appNavigator.push(Routes.settingsAddresses, { app })}>
        {address?.address || tr('My Addresses')}
      </button>
      <button type="button" className={styles.locate} onClick={() => appNavigator.push(Routes.settingsAddressPicker, { app })} aria-label={tr('Pick an address')}>
        <LocateFixed size={22} aria-hidden />
      </button>
    </div>
  );
}
