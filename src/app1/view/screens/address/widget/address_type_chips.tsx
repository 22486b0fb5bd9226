import { useId } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { AddressTypeIcon } from '../../../base/address_type_icon';
import styles from './address_type_chips.module.css';

export interface AddressTypeChipsProps {
  /** The kinds, as the backend names them; each shows translated. */
  types: readonly string[];
  /** The chosen chip; none is chosen for an index outside the list. */
  selectedIndex: number;
  onSelected: (index: number) => void;
}

/** "Label as" and one chip per address kind; the chosen one stands out in the primary colour. */
export function AddressTypeChips({ types, selectedIndex, onSelected }: AddressTypeChipsProps) {
  const tr = useTr();
  const labelId = useId();
  return (
    <div className={styles.section}>
      <p id={labelId} className={styles.label} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
        {tr('label_as')}
      </p>
      <div role="group" aria-labelledby={labelId} className={styles.chips} data-testid="address-type-chips">
        {types.map((type, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={type}
              type="button"
              aria-pressed={selected}
              className={`${styles.chip} ${selected ? styles.selected : ''}`}
              style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall') }}
              onClick={() => onSelected(index)}
              data-testid={`address-type-${type}`}
            >
              <span className={styles.icon}>
                <AddressTypeIcon addressType={type} size={20} />
              </span>
              {tr(type)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
