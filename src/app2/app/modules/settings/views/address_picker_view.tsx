import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { AddressListPage } from './address_list_page';

/** Picks the address the pages work at among the user's addresses, then goes back to where it was asked for. */
export function AddressPickerView() {
  const tr = useTr();
  return <AddressListPage title={tr('Pick an address')} onChosen={() => appNavigator.back()} testId="address-picker-view" />;
}
