import { Trash2 } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { useTr } from '../../../platform/i18n/use_tr';
import { useScreenSize } from '../../../platform/ui/screen_size';
import type { AddressModel } from '../../data/model/response/address_model';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { robotoMedium, robotoRegular } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import { AddressTypeIcon } from './address_type_icon';
import styles from './address_widget.module.css';

export interface AddressWidgetProps {
  address: AddressModel;
  /** Shows the delete button; only the address book sets it. */
  fromAddress: boolean;
  /** Outlined, without fill or shadow, as the checkout shows addresses. */
  fromCheckout: boolean;
  /** Runs on the delete button. */
  onRemovePressed?: () => void;
  /** Runs on a tap on the card; without it the card does nothing. */
  onTap?: () => void;
}

/** A saved address as a card: the icon of its kind, the kind's name and the address on one line. */
export function AddressWidget({ address, fromAddress, fromCheckout, onRemovePressed, onTap }: AddressWidgetProps) {
  const tr = useTr();
  const { width } = useScreenSize();
  const isDesktop = ResponsiveHelper.isDesktop(width);
  const lineId = useId();
  const removeId = useId();
  const content: ReactNode = (
    <>
      <span className={styles.typeIcon}>
        <AddressTypeIcon addressType={address.addressType} size={isDesktop ? 50 : 40} />
      </span>
      <span className={styles.texts}>
        <span className={styles.type} style={{ ...robotoMedium, fontSize: fontSize('fontSizeDefault') }}>
          {tr(address.addressType ?? '')}
        </span>
        {/* The server's text, in either direction: it keeps its own. */}
        <span id={lineId} className={styles.line} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }} dir="auto" data-testid="address-line">
          {address.address}
        </span>
      </span>
    </>
  );
  return (
    <div className={styles.entry} data-testid="address-widget">
      <div className={`${styles.card} ${fromCheckout ? styles.outlined : styles.raised}`}>
        {onTap ? (
          <button type="button" className={`${styles.body} ${styles.tappable}`} onClick={onTap} data-testid="address-card">
            {content}
          </button>
        ) : (
          <div className={styles.body}>{content}</div>
        )}
        {fromAddress && (
          // Named with the address it deletes, so that a screen reader tells the buttons apart.
          <button type="button" className={styles.remove} onClick={onRemovePressed} aria-labelledby={`${removeId} ${lineId}`} data-testid="address-delete">
            <span id={removeId} hidden>
              {tr('delete_address')}
            </span>
            <Trash2 size={isDesktop ? 35 : 25} />
          </button>
        )}
      </div>
    </div>
  );
}
