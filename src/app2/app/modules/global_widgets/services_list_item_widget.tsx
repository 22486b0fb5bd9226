import { MapPin, Star, Wrench } from 'lucide-react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { fixedPair } from '../../../common/locale_pair';
import { usePriceText } from './use_price_text';
import { realText } from '../../../common/real_text';
import type { EService } from '../../models/catalogue_model';
import { Routes } from '../../routes/app_routes';
import { NetworkImageWidget } from './network_image_widget';
import { servicePrices } from '../../../common/service_prices';
import styles from './services_list_item_widget.module.css';

/** The lists a row stands in: a category's services and search results, or a provider's own services. */
export type ServicesListVariant = 'category' | 'provider';

const variants: Record<ServicesListVariant, { heroTag: string; offline: (tr: (key: string) => string) => string }> = {
  category: { heroTag: 'service_list_item', offline: () => fixedPair('Offline', 'غير متصل') },
  provider: { heroTag: 'e_provider_services_list_item', offline: (tr) => tr('Offline') },
};

/** A service in a list: picture, name, rating, prices, provider and categories; a tap opens the service page. */
export function ServicesListItemWidget({ eService, variant }: { eService: EService; variant: ServicesListVariant }) {
  const tr = useTr();
  const price = usePriceText();
  const { heroTag, offline } = variants[variant];
  const provider = eService.eProvider;
  const available = provider?.available === true;
  const { current, old } = servicePrices(eService.price, eService.discountPrice);
  const unit = eService.getUnit;
  const open = () => appNavigator.push(Routes.eService, { app: 'homeServices', argument: { eService, heroTag } });
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="service-row">
      <span className={styles.side}>
        <span className={styles.picture} data-hero-tag={`${heroTag}${eService.id ?? ''}`}>
          <NetworkImageWidget url={eService.firstImageUrl} alt="" />
        </span>
        <span className={available ? styles.available : styles.offline} data-testid="service-availability">
          {available ? tr('Available') : offline(tr)}
        </span>
      </span>
      <span className={styles.details}>
        <span className={styles.name} data-testid="service-name">
          {eService.name ?? ''}
        </span>
        <span className={styles.divider} aria-hidden="true" />
        <span className={styles.line}>
          <span className={styles.rating}>
            <Star aria-hidden="true" size={14} />
            <span>{realText(eService.rate ?? 0)}</span>
          </span>
          <span className={styles.prices}>
            {old !== null && <s className={styles.old}>{price(old, unit)}</s>}
            <span className={styles.price} data-testid="service-price">
              {price(current, unit)}
            </span>
          </span>
        </span>
        <span className={styles.line}>
          <Wrench aria-hidden="true" size={14} />
          <span className={styles.faded}>{provider?.name ?? ''}</span>
        </span>
        <span className={styles.line}>
          <MapPin aria-hidden="true" size={14} />
          <span className={styles.faded}>{provider?.firstAddress ?? ''}</span>
        </span>
        <span className={styles.divider} aria-hidden="true" />
        <span className={styles.chips}>
          {(eService.categories ?? []).map((category) => (
            <span key={category.id} className={styles.chip}>
              {category.name}
            </span>
          ))}
        </span>
      </span>
    </button>
  );
}
