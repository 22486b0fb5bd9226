/*
 * Lays out one end of a parcel from an address that may be null or partly filled. Missing name,
 * address and number become empty text, whereas the road, house and floor line is built from the
 * filled parts and left out when there are none. User-entered values pass through inertDirection
 * and sit in elements that isolate their direction from the labels around them.
 */
import { useTr } from '../../../platform/i18n/use_tr';
import type { AddressModel } from '../../data/model/response/address_model';
import { inertDirection } from '../../helper/inert_text';
import { robotoMedium, robotoRegular } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import styles from './details_widget.module.css';

/** One end of a parcel: its title, the contact person, the address with its road, house and floor, and the number. */
export function DetailsWidget({ title, address }: { title: string; address: AddressModel | null }) {
  const tr = useTr();
  // Each key serves both as the translation key of the label and as the React key. Null, undefined
  // and empty values drop out: house "12" with an empty floor and no road leaves the house alone.
  // The type predicate lets the rendering below treat every value as a string.
  const parts = [
    { key: 'street_number', value: address?.streetNumber },
    { key: 'house', value: address?.house },
    { key: 'floor', value: address?.floor },
  ].filter((part): part is { key: string; value: string } => typeof part.value === 'string' && part.value !== '');
  const small = { ...robotoRegular, fontSize: fontSize('fontSizeSmall') };
  return (
    <div className={styles.details} data-testid="details-widget">
      <h3 className={styles.title} style={{ ...robotoMedium, fontSize: fontSize('fontSizeDefault') }}>
        {tr(title)}
      </h3>
      <span className={styles.name} style={small}>
        {inertDirection(address?.contactPersonName ?? '')}
      </span>
      <span className={styles.address} style={small} dir="auto">
        {inertDirection(address?.address ?? '')}
      </span>
      {parts.length > 0 && (
        <span className={styles.parts} style={small}>
          {parts.map((part) => (
            <span key={part.key}>
              {tr(part.key)}: <bdi>{inertDirection(part.value)}</bdi>
            </span>
          ))}
        </span>
      )}
      <bdi className={styles.number} style={small}>
        {inertDirection(address?.contactPersonNumber ?? '')}
      </bdi>
    </div>
  );
}
