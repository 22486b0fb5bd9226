import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController } from '../../../../../platform/state/hooks';
import { boxDecoration } from '../../../../common/decorations';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { SettingRepository } from '../../../repositories/setting_repository';
import { AuthService } from '../../../services/auth_service';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { AddressController } from '../controllers/address_controller';
import styles from './addresses_view.module.css';

/** The user's addresses, one row each in a card. */
export function AddressesView() {
  const tr = useTr();
  const client = container.find(LaravelApiClient);
  const auth = container.find(AuthService);
  const controller = usePageController(
    () => new AddressController(new SettingRepository(client), () => auth.isAuth),
    (started) => runInBackground(started.refreshAddresses(), 'loading the addresses'),
  );
  const refresh = async () => {
    client.forceRefresh();
    try {
      await controller.refreshAddresses({ showMessage: true });
    } finally {
      client.unForceRefresh();
    }
  };
  const { addresses, loadFailed } = controller;
  let body;
  if (addresses.length > 0) {
    body = (
      <ul className={styles.card} style={boxDecoration({ color: 'var(--card-color)' })}>
        {addresses.map((address) => (
          <li key={address.id} className={styles.row} data-testid="address-row">
            <span className={styles.description}>{address.description}</span>
            <span>{address.address}</span>
          </li>
        ))}
      </ul>
    );
  } else if (loadFailed) body = <LoadFailureWidget onRetry={() => runInBackground(controller.refreshAddresses(), 'loading the addresses again')} />;
  else body = <CircularLoadingWidget height={300} />;
  return (
    <ServicesPageFrame title={tr('My Addresses')} onBack={() => appNavigator.back()} onRefresh={() => runInBackground(refresh(), 'refreshing the addresses')} testId="addresses-view">
      {body}
    </ServicesPageFrame>
  );
}
