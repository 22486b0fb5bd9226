/*
 * Shows the user's addresses as a choice of one, with a button for adding another and the full
 * text of the current address below. The controller owns the list, its load state and the chosen
 * index; a click hands it the chip's index, and the widget keeps no state of its own. It relies on
 * its parent to draw it again after a change.
 */
import { MapPin, Navigation } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { BookingTilWidget } from '../../bookings/widgets/booking_til_widget';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import type { BookEServiceController } from '../controllers/book_e_service_controller';
import styles from './book_e_service_widgets.module.css';

/**
 * The widths also serve as React keys for the blank chips, so no two may be equal.
 */
const placeholderWidths = [60, 80, 100, 120];

/** Four blank chips standing where the address chips will be while they load. */
function ChipsLoading() {
  const tr = useTr();
  return (
    <div className={styles.chips} role="progressbar" aria-label={tr('loading')}>
      {placeholderWidths.map((width) => (
        <span key={width} className={`${styles.chip} ${styles.blank}`} style={{ inlineSize: width }} />
      ))}
    </div>
  );
}

/** The user's addresses as chips, the chosen one marked, with the way to add one; its text follows the choice. */
export function AddressChipsWidget({ controller, addAddress }: { controller: BookEServiceController; addAddress: () => void }) {
  const tr = useTr();
  // The choice is a position in the controller's list, not an address id, so chips must be drawn
  // in the list's order.
  const chosen = controller.currentAddressIndex;
  // A retry repeats the plain load without the fresh option.
  const retry = () => runInBackground(controller.getAddresses(), 'loading the addresses again');
  // The load state is checked before the list's length. Otherwise an empty list would read as "No
  // addresses yet" while the load is still running or after it has failed.
  const chips =
    controller.addressesLoad === 'loading' ? (
      <ChipsLoading />
    ) : controller.addressesLoad === 'failed' ? (
      <LoadFailureWidget onRetry={retry} />
    ) : controller.addresses.length === 0 ? (
      <p className={styles.none}>{tr('No addresses yet')}</p>
    ) : (
      <div className={styles.chips} role="radiogroup" aria-label={tr('Your Addresses')}>
        {controller.addresses.map((address, index) => (
          <button key={address.id ?? index} type="button" role="radio" aria-checked={index === chosen} className={`${styles.chip} ${index === chosen ? styles.chosen : ''}`} onClick={() => controller.selectAddress(index)}>
            {address.getDescription}
          </button>
        ))}
      </div>
    );
  // The New button and the address line stand outside the switched part, so they remain in place
  // while loading, after a failure and with an empty list. An address without text leaves the line
  // blank.
  return (
    <BookingTilWidget
      testId="booking-form-addresses"
      title={tr('Your Addresses')}
      actions={
        <button type="button" className={styles.flat} onClick={addAddress}>
          <Navigation size={16} aria-hidden="true" />
          {tr('New')}
        </button>
      }
      content={
        <>
          {chips}
          <p className={styles.place} data-testid="booking-form-address">
            <MapPin size={18} aria-hidden="true" />
            <span>{controller.currentAddress.address ?? ''}</span>
          </p>
        </>
      }
    />
  );
}
