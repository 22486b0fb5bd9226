/*
 * Draws rows of service cards for three places from one card and one row component. The three
 * exported widgets differ only in the CardsRow they pass down: tag, name lines, price label, style
 * of the old price and what an empty row shows. The row decides between cards and the empty
 * content, and the card works out the prices and opens the service page.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { localePair } from '../../../../common/locale_pair';
import { usePriceText } from '../../global_widgets/use_price_text';
import { servicePrices } from '../../../../common/service_prices';
import type { EService } from '../../../models/catalogue_model';
import { Routes } from '../../../routes/app_routes';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';
import { StarsWidget } from '../../global_widgets/stars_widget';
import styles from './home_widgets.module.css';
import { IsolatedValue } from '../../../../../platform/ui/isolated';

/** How one row of service cards differs from the others. */
interface CardsRow {
  /** Goes to the service page with the service. */
  tag: string;
  /**
   * Picks the style of the name: 1 gives oneLine, 2 gives twoLines.
   */
  nameLines: 1 | 2;
  /** The price label as it reads in the current language. */
  priceLabel: () => string;
  /**
   * Changes only how the old price looks; whether it appears depends on the service's prices.
   */
  strikeOldPrice: boolean;
  /** What stands in the row's place while it has no services. */
  empty: () => ReactNode;
}

function ServiceCard({ service, row }: { service: EService; row: CardsRow }) {
  // A hook that watches the settings, so the card is drawn again with the right currency when they
  // change.
  const price = usePriceText();
  // When old is null the card shows the current price alone; otherwise the old one stands before
  // it, both with the same unit.
  const { old, current } = servicePrices(service.price, service.discountPrice);
  const unit = service.getUnit;
  // The row's tag travels along as heroTag, so the service page is told which row the tap came
  // from. The same tag forms the test ids: 'recommended_carousel' gives
  // 'recommended_carousel-card', which the accessibility fixture waits for, so a renamed tag must
  // change there too.
  const open = () => appNavigator.push(Routes.eService, { app: 'homeServices', argument: { eService: service, heroTag: row.tag } });
  return (
    <li className={styles.serviceCard}>
      <button type="button" className={styles.serviceCardButton} onClick={open} data-testid={`${row.tag}-card`}>
        <NetworkImageWidget url={service.firstImageUrl} className={styles.serviceImage} />
        <span className={styles.serviceTexts}>
          <span className={row.nameLines === 1 ? styles.oneLine : styles.twoLines}>{service.name ?? ''}</span>
          <StarsWidget rate={service.rate ?? 0} />
          <span className={styles.priceLabel}>{row.priceLabel()}</span>
          {old !== null && <span className={row.strikeOldPrice ? styles.oldPriceStruck : styles.oldPrice}><IsolatedValue>{price(old, unit)}</IsolatedValue></span>}
          <span className={styles.price}><IsolatedValue>{price(current, unit)}</IsolatedValue></span>
        </span>
      </button>
    </li>
  );
}

function ServiceCardsRow({ services, row }: { services: readonly EService[]; row: CardsRow }) {
  // The empty content is built only when needed. The fragment lets it be any node, null included,
  // in which case the row takes no room.
  if (services.length === 0) return <>{row.empty()}</>;
  return (
    <ul className={styles.cardsRow} data-testid={row.tag}>
      {services.map((service, at) => (
        <ServiceCard key={service.id ?? `at-${at}`} service={service} row={row} />
      ))}
    </ul>
  );
}

/** The recommended services of the home page. */
export function RecommendedCarouselWidget({ services }: { services: readonly EService[] }) {
  const tr = useTr();
  // An empty list draws nothing here; on the home page the section's heading is drawn outside this
  // widget and stays.
  return <ServiceCardsRow services={services} row={{ tag: 'recommended_carousel', nameLines: 2, priceLabel: () => tr('Start from'), strikeOldPrice: true, empty: () => null }} />;
}

/** The services of one featured category. */
export function ServicesCarouselWidget({ services }: { services: readonly EService[] }) {
  const tr = useTr();
  // Names get one line here, against two in the other rows, and the price label goes through
  // localePair with an Arabic text of its own.
  return <ServiceCardsRow services={services} row={{ tag: 'services_carousel', nameLines: 1, priceLabel: () => localePair(tr('Start from'), 'يبدأ من'), strikeOldPrice: true, empty: () => null }} />;
}

/** A provider's featured services, for the provider page: a spinner while there are none. */
export function FeaturedCarouselWidget({ services }: { services: readonly EService[] }) {
  const tr = useTr();
  // The spinner depends on the list alone, so it also stands for a provider whose list has come
  // back empty.
  return <ServiceCardsRow services={services} row={{ tag: 'featured_carousel', nameLines: 2, priceLabel: () => tr('Start from'), strikeOldPrice: false, empty: () => <CircularLoadingWidget height={200} /> }} />;
}
