import { Star, Wrench } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePriceText } from '../../global_widgets/use_price_text';
import { realText } from '../../../../common/real_text';
import type { Favorite } from '../../../models/favorite_model';
import { Routes } from '../../../routes/app_routes';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';
import { servicePrices } from '../../../../common/service_prices';
// The favourite reads like a service row, so it wears the row's look.
import styles from '../../global_widgets/services_list_item_widget.module.css';

const heroPrefix = 'favorite_list_item_carousel';

/** A favourite: its service as a row, with the options chosen with it; a tap opens the service page. */
export function FavoritesListItemWidget({ favorite }: { favorite: Favorite }) {
  const tr = useTr();
  const price = usePriceText();
  const service = favorite.eService;
  if (service === null) return null;
  const available = service.eProvider?.available === true;
  const { current, old } = servicePrices(service.price, service.discountPrice);
  const unit = service.getUnit;
  const heroTag = `${heroPrefix}${favorite.id ?? ''}`;
  const open = () => appNavigator.push(Routes.eService, { app: 'homeServices', argument: { eService: service, heroTag } });
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="favorite-row">
      <span className={styles.side}>
        <span className={styles.picture} data-hero-tag={`${heroTag}${service.id ?? ''}`}>
          <NetworkImageWidget url={service.firstImageUrl} alt="" />
        </span>
        <span className={available ? styles.available : styles.offline}>{tr(available ? 'Available' : 'Offline')}</span>
      </span>
      <span className={styles.details}>
        <span className={styles.name} data-testid="favorite-name">
          {service.name ?? ''}
        </span>
        <span className={styles.divider} aria-hidden="true" />
        <span className={styles.line}>
          <span className={styles.rating}>
            <Star aria-hidden="true" size={14} />
            <span>{realText(service.rate ?? 0)}</span>
          </span>
          <span className={styles.faded}>{tr('From (%s)').replace('%s', String(service.totalReviews ?? 0))}</span>
          <span className={styles.prices}>
            {old !== null && <s className={styles.old}>{price(old, unit)}</s>}
            <span className={styles.price}>{price(current, unit)}</span>
          </span>
        </span>
        <span className={styles.line}>
          <Wrench aria-hidden="true" size={14} />
          <span className={styles.faded}>{service.eProvider?.name ?? ''}</span>
        </span>
        <span className={styles.divider} aria-hidden="true" />
        <span className={styles.chips}>
          {(favorite.options ?? []).map((option) => (
            <span key={option.id} className={styles.chip} data-testid="favorite-option">
              {option.name}
            </span>
          ))}
        </span>
      </span>
    </button>
  );
}
