/*
 * Turns one favourite into a tappable row built from the same parts as a service row. The service
 * supplies the picture, rating and prices, while the favourite adds the chosen options as chips. A
 * tap pushes the service page with the service object and a hero tag, so that page has data to
 * show from the start.
 */
import { Wrench } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import type { Favorite } from '../../../models/favorite_model';
import { Routes } from '../../../routes/app_routes';
import { ServiceRating, ServiceRowPrices, ServiceRowSide } from '../../global_widgets/services_list_item_widget';
// The favourite reads like a service row, so it wears the row's look.
import styles from '../../global_widgets/services_list_item_widget.module.css';

const heroPrefix = 'favorite_list_item_carousel';

/** A favourite: its service as a row, with the options chosen with it; a tap opens the service page. */
export function FavoritesListItemWidget({ favorite }: { favorite: Favorite }) {
  const tr = useTr();
  const service = favorite.eService;
  // A favourite without a service draws nothing. The return stands after useTr so that the hook
  // runs on each render.
  if (service === null) return null;
  // A missing provider reads as "Offline", the same as one that is not available.
  const available = service.eProvider?.available === true;
  // The favourite's id keeps the tags of different rows apart. The service's id is added later on
  // both sides: favourite 5 with service 2 passes "favorite_list_item_carousel5" to the page,
  // while the row's picture uses "favorite_list_item_carousel52", which is also what the page's
  // header builds.
  const heroTag = `${heroPrefix}${favorite.id ?? ''}`;
  const open = () => appNavigator.push(Routes.eService, { app: 'homeServices', argument: { eService: service, heroTag } });
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="favorite-row">
      <ServiceRowSide service={service} heroTag={`${heroTag}${service.id ?? ''}`} availability={tr(available ? 'Available' : 'Offline')} />
      <span className={styles.details}>
        <span className={styles.name} data-testid="favorite-name">
          {service.name ?? ''}
        </span>
        <span className={styles.divider} aria-hidden="true" />
        <span className={styles.line}>
          <ServiceRating service={service} />
          <span className={styles.faded}>{tr('From (%s)').replace('%s', String(service.totalReviews ?? 0))}</span>
          <ServiceRowPrices service={service} />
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
