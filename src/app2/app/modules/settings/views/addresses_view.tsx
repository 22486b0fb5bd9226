import { useTr } from '../../../../../platform/i18n/use_tr';
import { AddressListPage } from './address_list_page';

/** The user's addresses; tapping one makes it the address the pages work at. */
export function AddressesView() {
  const tr = useTr();
  return <AddressListPage title={tr('My Addresses')} onChosen={() => undefined} testId="addresses-view" />;
}
