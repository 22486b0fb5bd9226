import { Plus } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { RouteHelper } from '../../../../helper/route_helper';
import { robotoMedium } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import styles from './add_address_controls.module.css';

const openAddAddress = () => appNavigator.push(RouteHelper.getAddAddressRoute(false, 0));

/** The phone layout's floating round button that starts a new address. */
export function AddAddressFab() {
  const tr = useTr();
  return (
    <button type="button" className={styles.fab} onClick={openAddAddress} aria-label={tr('add_address')} data-testid="add-address-fab">
      <Plus size={28} />
    </button>
  );
}

/** The desktop layout's row above the list: "address" at the start, the way to add one at the end. */
export function AddressHeaderRow() {
  const tr = useTr();
  return (
    <div className={styles.header} data-testid="address-header">
      <span style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>{tr('address')}</span>
      <button type="button" className={styles.textButton} style={robotoMedium} onClick={openAddAddress} data-testid="add-address-button">
        <Plus size={20} />
        {tr('add_address')}
      </button>
    </div>
  );
}
