/*
 * Draws four cards of the provider page, each from the one EProvider it is given and with no state
 * of its own. Missing texts become empty strings and missing lists empty lists, so a half-filled
 * provider still renders. The description and availability cards put their content into
 * EProviderTilWidget, while the contact and address cards draw their own section.
 */
import { Phone, Smartphone } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { EProvider } from '../../../models/catalogue_model';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { AvailabilityHourItemWidget } from './availability_hour_item_widget';
import { EProviderTilWidget } from './e_provider_til_widget';
import { useLocalePair } from './locale_pair';
import styles from './e_provider_widgets.module.css';

/** Tags and entities, taken out of a description shown as plain text. */
const markup = /<[^>]*>|&[^;]+;/g;

/** The two call buttons: the mobile, then the fixed line; the numbers go to the dialler as they are. */
export function ContactCard({ eProvider }: { eProvider: EProvider }) {
  // Both icons are hidden from assistive technology, so the translated aria-label is the only name
  // each link has.
  const tr = useTr();
  const pair = useLocalePair();
  return (
    <section className={`${styles.card} ${styles.contact}`} data-testid="e-provider-contact">
      <div>
        <h2 className={styles.heading}>{pair('Contact us', 'تواصل معنا')}</h2>
        <p className={styles.medium}>{pair('If your have any question!', 'اذا كانت لديك اي استفسارات')}</p>
      </div>
      <div className={styles.calls}>
        <a className={styles.square} href={`tel:${eProvider.mobileNumber ?? ''}`} aria-label={tr('Mobile number')} data-testid="e-provider-call-mobile">
          <Smartphone aria-hidden="true" size={20} />
        </a>
        <a className={styles.square} href={`tel:${eProvider.phoneNumber ?? ''}`} aria-label={tr('Phone number')} data-testid="e-provider-call-phone">
          <Phone aria-hidden="true" size={20} />
        </a>
      </div>
    </section>
  );
}

/**
 * Shows the description as plain text: "<b>Fast</b> repair" becomes "Fast repair". Entities are
 * dropped, not decoded, and an ampersand with no semicolon after it stays. The pattern is global,
 * so replace removes each match and starts from the beginning of the text on every render.
 */
export function DescriptionCard({ eProvider }: { eProvider: EProvider }) {
  const pair = useLocalePair();
  return (
    <EProviderTilWidget
      title={pair('Description', 'الوصف')}
      content={
        <p className={`${styles.medium} ${styles.sixLines}`} data-testid="e-provider-description">
          {(eProvider.description ?? '').replace(markup, '')}
        </p>
      }
    />
  );
}

/** The provider's addresses in order; a grey sweeping box until it has any. */
export function AddressesCard({ eProvider }: { eProvider: EProvider }) {
  // Null and an empty list both lead to the placeholder. The address id serves as the React key,
  // so ids must differ within one provider.
  const addresses = eProvider.addresses ?? [];
  return (
    <section className={styles.card} data-testid="e-provider-addresses">
      {addresses.length === 0 ? (
        <div className={styles.addressPlaceholder} aria-hidden="true" />
      ) : (
        <ul className={styles.list}>
          {addresses.map((address) => (
            <li key={address.id} className={styles.address} data-testid="e-provider-address">
              <span className={styles.smallTitle} dir="auto">
                {address.description ?? ''}
              </span>
              <small>{address.address ?? ''}</small>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** The opening hours by day, days in the order their first hours come, with the badge of whether the provider is available. */
export function AvailabilityCard({ eProvider }: { eProvider: EProvider }) {
  const tr = useTr();
  const pair = useLocalePair();
  // Spreads the grouped hours into pairs of day and ranges, keeping their iteration order, so that
  // they can be mapped to rows. Hours for Saturday, Wednesday and Saturday give two rows, Saturday
  // first with two ranges.
  const days = [...eProvider.groupedAvailabilityHours()];
  // Only a true value counts as available; null or undefined shows the Offline badge.
  const available = eProvider.available === true;
  return (
    <EProviderTilWidget
      testId="e-provider-availability"
      title={pair('Availability', 'التوافر')}
      actions={<span className={available ? styles.available : styles.offline}>{tr(available ? 'Available' : 'Offline')}</span>}
      content={
        (eProvider.availabilityHours ?? []).length === 0 ? (
          <CircularLoadingWidget height={150} />
        ) : (
          <ul className={`${styles.list} ${styles.divided}`}>
            {days.map(([day, ranges]) => (
              <AvailabilityHourItemWidget key={day} day={day} ranges={ranges} data={eProvider.getAvailabilityHoursData(day)} />
            ))}
          </ul>
        )
      }
    />
  );
}
