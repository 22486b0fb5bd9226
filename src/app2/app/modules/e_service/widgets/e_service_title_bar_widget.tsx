/*
 * Renders the head card of a service from the service alone, with no controller. The price rule
 * decides which amounts appear, and the price formatter turns each one into text with the
 * service's unit. The availability badge is worked out separately from the provider.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { usePriceText } from '../../global_widgets/use_price_text';
import type { EService } from '../../../models/catalogue_model';
import { StarsWidget } from '../../global_widgets/stars_widget';
import { servicePrices } from '../controllers/service_price_rule';
import styles from './e_service_widgets.module.css';
import { IsolatedValue } from '../../../../../platform/ui/isolated';

/**
 * Three states: no provider gives the dotted placeholder, available exactly true gives
 * "Available", and a provider whose flag is false or unset counts as "Offline".
 */
function AvailabilityBadge({ service }: { service: EService }) {
  const tr = useTr();
  if (service.eProvider === null) return <span className={`${styles.badge} ${styles.unknown}`}>{tr('  .  .  .  ')}</span>;
  return service.eProvider.available === true ? <span className={`${styles.badge} ${styles.available}`}>{tr('Available')}</span> : <span className={`${styles.badge} ${styles.offline}`}>{tr('Offline')}</span>;
}

/** The service's name and whether its provider works now, its rating and its prices. */
export function EServiceTitleBarWidget({ service }: { service: EService }) {
  const tr = useTr();
  const price = usePriceText();
  // A null old price means there is nothing to strike through. A price of 8 with a discount price
  // of 7 gives old 8 and current 7; a price of 15 without a discount gives old null and current
  // 15.
  const prices = servicePrices(service);
  const unit = service.getUnit;
  return (
    <section className={styles.titleCard} data-testid="e-service-title">
      <div className={styles.titleRow}>
        <h2 className={styles.name}>{service.name ?? ''}</h2>
        <AvailabilityBadge service={service} />
      </div>
      <div className={styles.titleRow}>
        <div>
          <StarsWidget rate={service.rate ?? 0} />
          <p className={styles.reviews}>{tr('Reviews (%s)').replace('%s', String(service.totalReviews ?? 0))}</p>
        </div>
        <div className={styles.prices}>
          {prices.old !== null && <del className={styles.oldPrice}><IsolatedValue>{price(prices.old, unit)}</IsolatedValue></del>}
          <span className={styles.price} data-testid="e-service-price">
            <IsolatedValue>{price(prices.current, unit)}</IsolatedValue>
          </span>
        </div>
      </div>
    </section>
  );
}
