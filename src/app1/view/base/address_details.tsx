/*
 * Shows the address text, then a translated label and an isolated value for each part that is
 * filled in. The parts are filtered before rendering, so their wrapper is left out altogether when
 * none remains.
 */
import { useTr } from '../../../platform/i18n/use_tr';
import type { AddressModel } from '../../data/model/response/address_model';
import styles from './address_details.module.css';
import { IsolatedText } from './isolated';

/** The lines of an address: its text and, when given, the road, house and floor. */
export function AddressDetails({ address }: { address: AddressModel }) {
  const tr = useTr();
  // Each key serves both as the translation key and as the React key, so it must stay unique. Null
  // and empty values drop out here, while a value of spaces would still show.
  const parts = [
    { key: 'street_number', value: address.streetNumber },
    { key: 'house', value: address.house },
    { key: 'floor', value: address.floor },
  ].filter((part) => part.value !== null && part.value !== '');
  return (
    <div className={styles.details} data-testid="address-details">
      <span dir="auto">{address.address}</span>
      {parts.length > 0 && (
        <span className={styles.parts}>
          {parts.map((part) => (
            <span key={part.key}>
              {tr(part.key)}: <IsolatedText>{part.value}</IsolatedText>
            </span>
          ))}
        </span>
      )}
    </div>
  );
}
