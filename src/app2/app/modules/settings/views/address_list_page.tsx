/*
 * Renders the user's addresses as tappable rows and turns a tap into the current address. The page
 * controller loads the list through a repository built on the shared API client and hands the
 * loaded addresses to the settings service. A tap goes to that same service first and then to the
 * caller's onChosen, so a page wrapping this one decides only what follows the choice. The current
 * row is read from the service's address through useRx, not kept here.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController, useRx } from '../../../../../platform/state/hooks';
import { boxDecoration } from '../../../../common/decorations';
import type { Address } from '../../../models/address_model';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { SettingRepository } from '../../../repositories/setting_repository';
import { AuthService } from '../../../services/auth_service';
import { SettingsService } from '../../../services/settings_service';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { AddressController } from '../controllers/address_controller';
import styles from './address_list_page.module.css';

interface AddressListPageProps {
  /** Already translated. */
  title: string;
  /** A row was tapped: the settings have made its address the current one. */
  onChosen: (address: Address) => void;
  testId: string;
}

/** The user's addresses, one row each in a card, the current one marked; a tapped row becomes current. */
export function AddressListPage({ title, onChosen, testId }: AddressListPageProps) {
  const client = container.find(LaravelApiClient);
  const auth = container.find(AuthService);
  const settings = container.find(SettingsService);
  const current = useRx(settings.address);
  // The login state is passed as a function, so it is read when the controller asks and not frozen
  // at creation; the first load is started by the second callback.
  const controller = usePageController(
    () => new AddressController(new SettingRepository(client), () => auth.isAuth, (addresses) => settings.addressesLoaded(addresses)),
    (started) => runInBackground(started.refreshAddresses(), 'loading the addresses'),
  );
  // The forced mode is set on the client taken from the container, which the controller's
  // repository also uses, so the finally has to undo it even when the reload throws.
  const refresh = async () => {
    client.forceRefresh();
    try {
      await controller.refreshAddresses({ showMessage: true });
    } finally {
      client.unForceRefresh();
    }
  };
  // The address is picked before onChosen runs, because onChosen may leave the page: the picker
  // passes backOrToRoot here.
  const choose = (address: Address) => {
    settings.pickAddress(address);
    onChosen(address);
  };
  const { addresses, loadFailed } = controller;
  // Rows win over loadFailed: as long as the controller holds addresses they stay in view, and the
  // retry widget appears only when there are none.
  let body;
  if (addresses.length > 0) {
    body = (
      <ul className={styles.card} style={boxDecoration({ color: 'var(--card-color)' })}>
        {addresses.map((address) => (
          <li key={address.id} className={styles.row}>
            <button type="button" className={styles.choice} aria-pressed={address.id === current?.id} onClick={() => choose(address)} data-testid="address-row">
              <span className={styles.texts}>
                <span className={styles.description}>{address.description}</span>
                <span>{address.address}</span>
              </span>
              <span aria-hidden="true">{address.id === current?.id ? '✓' : ''}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  } else if (loadFailed) body = <LoadFailureWidget onRetry={() => runInBackground(controller.refreshAddresses(), 'loading the addresses again')} />;
  else body = <CircularLoadingWidget height={300} />;
  return (
    <ServicesPageFrame title={title} onBack={() => appNavigator.back()} onRefresh={() => runInBackground(refresh(), 'refreshing the addresses')} testId={testId}>
      {body}
    </ServicesPageFrame>
  );
}
