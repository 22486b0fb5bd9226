import type { ComponentType } from 'react';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { priceText } from '../../../../common/price';
import { installedPriceFormat } from '../../../../common/price_format';
import { servicePrices } from '../../../../common/service_prices';
import type { EService } from '../../../models/catalogue_model';
import { Routes } from '../../../routes/app_routes';
import styles from './search_widgets.module.css';

/** How the search results draw one service; the list takes any row of this shape. */
export type SearchResultRow = ComponentType<{ eService: EService }>;

/** A plain row of a found service: its name, price and provider; a tap opens the service. */
export const PlainSearchResultRow: SearchResultRow = ({ eService }) => {
  const price = servicePrices(eService.price, eService.discountPrice).current;
  return (
    <button
      type="button"
      className={styles.resultRow}
      onClick={() => appNavigator.push(Routes.eService, { app: 'homeServices', argument: { eService, heroTag: 'service_list_item' } })}
      data-testid="search-result"
    >
      <span className={styles.resultName}>{eService.name ?? ''}</span>
      <span>{priceText(price, installedPriceFormat, eService.getUnit)}</span>
      <span className={styles.resultProvider}>{eService.eProvider?.name ?? ''}</span>
    </button>
  );
};
