/*
 * Lays out the top line of the home page from three independent controls. The row itself decides
 * only about the module icon, using the splash controller; the address and the bell are components
 * that each read their own controller. Taps lead to `ModuleSequences` for the module icon and to
 * the navigator for the other two.
 */
import { Bell, ChevronDown, LayoutGrid } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useController } from '../../../../../platform/state/hooks';
import { LocationController } from '../../../../controller/location_controller';
import { NotificationController } from '../../../../controller/notification_controller';
import { SplashController } from '../../../../controller/splash_controller';
import { RouteHelper } from '../../../../helper/route_helper';
import { AddressTypeIcon } from '../../../base/address_type_icon';
import styles from './home_header_row.module.css';
import { container } from '../../../../../platform/di/container';
import { ModuleSequences } from '../../../../helper/module_sequences';

/**
 * The home page's line of the module icon, which brings the module grid back (only while a
 * module is selected and none is fixed), the delivery address, which opens the location choice,
 * and the notification bell with its dot while something is unseen. `tinted`: the icon in the
 * accent colour.
 */
export function HomeHeaderRow({ tinted }: { tinted: boolean }) {
  const tr = useTr();
  const splash = useController(SplashController);
  // A config that is still null counts as having no fixed module, so the icon then depends on
  // `splash.module` alone. With a module selected and `configModel.module` set, the icon is
  // hidden.
  const showModuleIcon = splash.module !== null && !splash.configModel?.module;
  return (
    <div className={styles.row} data-testid="home-header-row">
      {showModuleIcon && (
        <button
          type="button"
          className={`${styles.moduleIcon} ${tinted ? styles.tinted : ''}`}
          aria-label={tr('modules')}
          onClick={() => container.find(ModuleSequences).removeModule()}
          data-testid="home-module-icon"
        >
          <LayoutGrid size={22} aria-hidden="true" />
        </button>
      )}
      <AddressButton />
      <NotificationBell />
    </div>
  );
}

/**
 * Reads the location controller here rather than in the row, which keeps the row itself free of
 * address state.
 */
function AddressButton() {
  const tr = useTr();
  // May be null. The button then shows an empty text and passes a null type to the icon, but it
  // still opens the location choice, so an address can be picked from this state. The `page=home`
  // query tells that route where the customer came from.
  const address = useController(LocationController).getUserAddress();
  return (
    <button
      type="button"
      className={styles.address}
      aria-label={`${tr('delivery_address')}: ${address?.address ?? ''}`}
      onClick={() => appNavigator.push(`${RouteHelper.accessLocation}?page=home`)}
      data-testid="home-address"
    >
      <AddressTypeIcon addressType={address?.addressType ?? null} size={20} />
      <span className={styles.addressText} dir="auto">
        {address?.address ?? ''}
      </span>
      <ChevronDown size={20} aria-hidden="true" />
    </button>
  );
}

function NotificationBell() {
  const tr = useTr();
  // Decides only whether the dot is drawn. The dot lies inside the button, so a tap on it opens
  // the notifications as well.
  const unseen = useController(NotificationController).hasNotification;
  return (
    <button type="button" className={styles.bell} aria-label={tr('notification')} onClick={() => appNavigator.push(RouteHelper.getNotificationRoute())} data-testid="home-bell">
      <Bell size={25} aria-hidden="true" />
      {unseen && <span className={styles.dot} data-testid="home-bell-dot" />}
    </button>
  );
}
