import { useState } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { CartController } from '../../../controller/cart_controller';
import { ItemController } from '../../../controller/item_controller';
import type { Item } from '../../../data/model/response/item_model';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { showCartSnackBar } from '../../base/cart_snack_bar';
import { PageScaffold } from '../../base/page_scaffold';
import { Spinner } from '../../base/spinner';
import { useOpening } from '../../base/use_opening';
import { LoadFailure } from '../../base/load_failure';
import { useRetryableLoad } from '../../base/use_retryable_load';
import { ChoiceOptionSection } from './details/choice_option_section';
import { DetailsAppBar } from './details/details_app_bar';
import { detailsFigures, type DetailsFigures } from './details/details_figures';
import { DescriptionBlock, MainButton, TotalRow } from './details/details_parts';
import { DetailsWebView } from './details/details_web_view';
import { ItemImageView } from './details/item_image_view';
import { ItemTitleView } from './details/item_title_view';
import { QuantityRow } from './details/quantity_row';
import styles from './item_details_screen.module.css';
import { useConfig } from '../../base/use_config';

export interface ItemDetailsScreenProps {
  /** Complete when a card hands it over; only its id when the page opens from a link. */
  item: Item;
  /** Opened from the item's store page. */
  inStorePage: boolean;
}

/**
 * The page of one item: pictures, name, store, prices, choices, quantity and total, and the button
 * that puts the selection into the cart. The selection is the item controller's; the page shows
 * the open item once the controller holds it (at once for a complete item, after the fetch for a link).
 */
export function ItemDetailsScreen({ item, inStorePage }: ItemDetailsScreenProps) {
  const tr = useTr();
  const items = useController(ItemController);
  const cart = useController(CartController);
  // The module's switches (add-ons, stock) may arrive after the page first shows.
  const config = useConfig();
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const [shakes, setShakes] = useState(0);
  useOpening(() => {
    // Every opening starts at the first picture.
    items.setImageSliderIndex(0);
    items.setSelect(0);
  });
  const load = useRetryableLoad(() => items.getProductDetails(item), () => items.item?.id === item.id, 'opening the item');
  // Until the controller holds this item it may still hold the one opened before.
  const shown = items.item !== null && items.item.id === item.id ? items.item : null;
  const figures = shown && detailsFigures(items, cart, shown, config);
  const waiting = load.failed ? <LoadFailure onRetry={load.retry} /> : <Loading />;

  if (desktop) {
    return (
      <PageScaffold appBar={<CustomAppBar title={tr('item_details')} />} testId="item-details-screen">
        {figures ? <DetailsWebView items={items} figures={figures} onPut={() => showCartSnackBar({ viewCart: false })} /> : waiting}
      </PageScaffold>
    );
  }
  const putOnPhone = () => {
    setShakes((count) => count + 1);
    showCartSnackBar();
  };
  return (
    <PageScaffold
      appBar={<DetailsAppBar shakes={shakes} />}
      testId="item-details-screen"
      bottomBar={figures ? { label: tr('add_to_cart'), content: (
              <div className={styles.bottom}>
                <MainButton figures={figures} desktop={false} onPut={putOnPhone} />
              </div>
            ),
          } : undefined}
    >
      {figures ? <PhoneBody items={items} figures={figures} inStore={inStorePage} /> : waiting}
    </PageScaffold>
  );
}

function Loading() {
  return (
    <div className={styles.loading} data-testid="item-details-loading">
      <Spinner />
    </div>
  );
}

function PhoneBody({ items, figures, inStore }: { items: ItemController; figures: DetailsFigures; inStore: boolean }) {
  const { item } = figures;
  const choices = item.choiceOptions ?? [];
  return (
    <div className={styles.column}>
      <ItemImageView items={items} item={item} />
      <ItemTitleView item={item} inStore={inStore} desktop={false} priced={figures.priced} />
      <hr className={styles.divider} />
      {choices.length > 0 && (
        <div>
          {choices.map((choice, index) => (
            <ChoiceOptionSection key={index} items={items} item={item} index={index} choice={choice} desktop={false} />
          ))}
        </div>
      )}
      <QuantityRow figures={figures} desktop={false} />
      <TotalRow figures={figures} />
      <DescriptionBlock description={item.description} />
    </div>
  );
}
