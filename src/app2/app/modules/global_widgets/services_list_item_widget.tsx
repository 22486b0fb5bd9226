/*
 * Draws one service as a button-like row and opens the service page when it is tapped. The row
 * picks its hero tag and its offline wording by variant, then hands the service to smaller parts
 * for the picture side, the rating and the prices. None of them keeps state of its own: the text
 * follows the translation and price hooks, and the rest follows the service passed in.
 */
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
import { IsolatedValue } from '../../../../platform/ui/isolated';

/** The lists a row stands in: a category's services and search results, or a provider's own services. */
export type ServicesListVariant = 'category' | 'provider';

/**
 * The offline wording is a function, called while the row draws, so that it follows the current
 * language; a plain string would be fixed when the module loads. The category entry ignores `tr`
 * and picks from its own pair of texts.
 */
const variants: Record<ServicesListVariant, { heroTag: string; offline: (tr: (key: string) => string) => string }> = {
  category: { heroTag: 'service_list_item', offline: () => fixedPair('Offline', 'غير متصل') },
  provider: { heroTag: 'e_provider_services_list_item', offline: (tr) => tr('Offline') },
};

/** A service in a list: picture, name, rating, prices, provider and categories; a tap opens the service page. */
export function ServicesListItemWidget({ eService, variant }: { eService: EService; variant: ServicesListVariant }) {
  const tr = useTr();
  const { heroTag, offline } = variants[variant];
  const provider = eService.eProvider;
  // Comparing with true makes a service without a provider, or with an unknown availability, count
  // as offline.
  const available = provider?.available === true;
  // The argument carries the bare hero tag next to the service, whereas the picture's tag has the
  // service id appended. The id keeps pictures of different services in one list apart.
  const open = () => appNavigator.push(Routes.eService, { app: 'homeServices', argument: { eService, heroTag } });
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="service-row">
      <ServiceRowSide service={eService} heroTag={`${heroTag}${eService.id ?? ''}`} availability={available ? tr('Available') : offline(tr)} />
      <span className={styles.details}>
        <span className={styles.name} data-testid="service-name">
          {eService.name ?? ''}
        </span>
        <span className={styles.divider} aria-hidden="true" />
        <span className={styles.line}>
          <ServiceRating service={eService} />
          <ServiceRowPrices service={eService} />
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

/** A service row's start: the picture, which the service page's carousel takes over, and the provider's availability. */
export function ServiceRowSide({ service, heroTag, availability }: { service: EService; heroTag: string; availability: string }) {
  // Worked out here again for the style alone, since the wording arrives ready in `availability`.
  // Both places must use the same test, or the label and its colour would disagree.
  const available = service.eProvider?.available === true;
  return (
    <span className={styles.side}>
      <span className={styles.picture} data-hero-tag={heroTag}>
        <NetworkImageWidget url={service.firstImageUrl} alt="" />
      </span>
      <span className={available ? styles.available : styles.offline} data-testid="service-availability">
        {availability}
      </span>
    </span>
  );
}

/** A service row's star and rating. */
export function ServiceRating({ service }: { service: EService }) {
  // A service without a rate is shown as 0 rather than left blank, and a whole rate keeps a
  // decimal, so 4 reads 4.0.
  return (
    <span className={styles.rating}>
      <Star aria-hidden="true" size={14} />
      <span>{realText(service.rate ?? 0)}</span>
    </span>
  );
}

/** A service row's price, and the price before its discount struck through. */
export function ServiceRowPrices({ service }: { service: EService }) {
  // The formatter comes from a hook, so amounts already on screen are written again when the
  // currency settings arrive.
  const price = usePriceText();
  // A price of 25 with a discount price of 20 gives current 20 and old 25. With a discount price
  // of 0, current is 25 and old is null, so no struck-out element is drawn at all.
  const { current, old } = servicePrices(service.price, service.discountPrice);
  // Both amounts take the same unit, so the struck-out price stays comparable with the current
  // one.
  const unit = service.getUnit;
  return (
    <span className={styles.prices}>
      {old !== null && <s className={styles.old}><IsolatedValue>{price(old, unit)}</IsolatedValue></s>}
      <span className={styles.price} data-testid="service-price">
        <IsolatedValue>{price(current, unit)}</IsolatedValue>
      </span>
    </span>
  );
}
