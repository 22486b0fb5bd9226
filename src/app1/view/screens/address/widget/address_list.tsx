/*
 * Turns the address list it is given into one of three views, and gives each card two ways to be
 * deleted. A swipe hides the card first and then asks, while the card's own remove button asks
 * with the card still in place. Both end in the same confirmed deletion. The component never edits
 * the list itself: a deleted address disappears when its parent passes a new one.
 */
import { useState } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import type { AddressModel } from '../../../../data/model/response/address_model';
import { RouteHelper } from '../../../../helper/route_helper';
import { NoDataScreen } from '../../../base/no_data_screen';
import { Spinner } from '../../../base/spinner';
import { deleteAddressWithConfirmation } from '../delete_address';
import { AddressWidget } from '../../../base/address_widget';
import { SwipeToDismiss } from './swipe_to_dismiss';
import styles from './address_list.module.css';

/** The address book's list area: a spinner until the first load, the empty state, or the cards. */
export function AddressList({ addresses }: { addresses: readonly AddressModel[] | null }) {
  // Both hooks stand above the early returns, because React needs the same hooks in the same order
  // on every render.
  const tr = useTr();
  // Cards swiped away whose deletion is still being asked or made; each comes back unless its address went.
  const [swipedAway, setSwipedAway] = useState<ReadonlySet<number>>(new Set());

  if (addresses === null) {
    return (
      <div className={styles.loading} data-testid="address-loading">
        <Spinner />
      </div>
    );
  }
  if (addresses.length === 0) return <NoDataScreen text={tr('no_saved_address_found')} showFooter={false} />;

  const swipeAway = (id: number) => {
    // The functional updates work on the newest set, so two cards swiped in quick succession do
    // not undo each other's entry.
    setSwipedAway((ids) => new Set(ids).add(id));
    const comeBack = () => setSwipedAway((ids) => new Set([...ids].filter((other) => other !== id)));
    // Using finally brings the id back out of the set after a refusal or an error as well as after
    // a deletion; otherwise a kept address would stay hidden.
    runInBackground(deleteAddressWithConfirmation(id).finally(comeBack), 'deleting a swiped address');
  };

  return (
    <ul className={styles.list} data-testid="address-list">
      {addresses.map((address, index) => {
        // A const of its own lets the null check still hold inside the callbacks below.
        const { id } = address;
        const card = (
          <AddressWidget
            address={address}
            // Only an address the backend gave an id can be deleted.
            fromAddress={id !== null}
            fromCheckout={false}
            onRemovePressed={id === null ? undefined : () => runInBackground(deleteAddressWithConfirmation(id), 'deleting an address')}
            onTap={() => appNavigator.push(RouteHelper.getMapRoute(address, 'address'))}
          />
        );
        // An address without an id falls back to its position as key and gets no swipe wrapper,
        // since there is nothing to delete by.
        return (
          <li key={id ?? `index-${index}`} className={styles.item}>
            {id === null ? card : <SwipeToDismiss dismissed={swipedAway.has(id)} onDismissed={() => swipeAway(id)}>{card}</SwipeToDismiss>}
          </li>
        );
      })}
    </ul>
  );
}
