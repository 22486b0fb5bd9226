import { useTr } from '../../../../../platform/i18n/use_tr';
import { backOrToRoot } from '../../global_widgets/to_root';
import { AddressListPage } from './address_list_page';

/** Picks the address the pages work at among the user's addresses, then goes back to where it was asked for. */
export function AddressPickerView() {
  const tr = useTr();
  return <AddressListPage title={tr('Pick an address')} onChosen={backOrToRoot} testId="address-picker-view" />;
}
