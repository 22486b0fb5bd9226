/*
 * Draws one line of an order, combining the line's own quantity and price with the name, picture
 * and unit kept in its `itemDetails`. Switches read through `moduleSetting` govern the chip and
 * the add-ons, while the variation text depends only on the item having variations. Missing
 * details are replaced by blanks or zeros, so the row is still drawn.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { OrderDetailsModel } from '../../../../data/model/response/order_details_model';
import { PriceConverter } from '../../../../helper/price_converter';
import { moduleSetting } from '../../../../helper/module_setting';
import { robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CustomImage } from '../../../base/custom_image';
import { usePictureUrl } from '../../../base/picture_url';
import { useConfig } from '../../../base/use_config';
import { orderAddOnText, orderVariationText } from '../order_line_texts';
import styles from './order_item_widget.module.css';

/**
 * One ordered line: picture, name, quantity, price with its unit or veg chip, then its add-ons
 * and variation. The switches are those of the module the customer has selected.
 */
export function OrderItemWidget({ line }: { line: OrderDetailsModel }) {
  const tr = useTr();
  const config = useConfig();
  const item = line.itemDetails;
  // The presence of a campaign id is the whole test, and it decides just which of the two pictures
  // is used.
  const campaign = line.itemCampaignId !== null;
  // Both addresses are built from the same file name and differ in the config key that supplies
  // the base. The hooks run for either kind of line, and the choice is made in the markup.
  const itemPicture = usePictureUrl('itemImageUrl', item?.image ?? null);
  const campaignPicture = usePictureUrl('campaignImageUrl', item?.image ?? null);
  const unit = moduleSetting(config, 'unit');
  // Needs the module's switch and the config flag together, and the flag counts only when exactly
  // true.
  const vegShown = moduleSetting(config, 'vegNonVeg') && config?.toggleVegNonVeg === true;
  // The unit reason needs an item that has a unit, with missing details treated like a null unit.
  // The veg reason rests on the switches and doesn't look at the item.
  const showChip = (unit && (item?.unitType ?? null) !== null) || vegShown;
  // The unit wins when both switches are on, so an item sold by `kg` reads `kg` whatever its `veg`
  // value. With the unit switch off, a `veg` of 0 gives `non_veg` and any other value gives `veg`.
  const chip = unit ? (item?.unitType ?? '') : tr(item?.veg === 0 ? 'non_veg' : 'veg');
  // Kept in a variable because it is both tested and printed: when it is empty, the whole
  // paragraph goes, label included.
  const addOns = orderAddOnText(line);
  const small = { ...robotoRegular, fontSize: fontSize('fontSizeSmall') };
  return (
    <div className={styles.line} data-testid="order-line">
      <div className={styles.row}>
        <CustomImage image={campaign ? campaignPicture : itemPicture} width={65} height={65} />
        <div className={styles.texts}>
          <div className={styles.nameRow}>
            <span className={styles.name} style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall') }}>
              {item?.name ?? ''}
            </span>
            <span style={small}>
              {tr('quantity')}: <bdi>{line.quantity ?? 0}</bdi>
            </span>
          </div>
          <div className={styles.nameRow}>
            <bdi style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall') }}>{PriceConverter.convertPrice(line.price ?? 0, config)}</bdi>
            {showChip && (
              <span className={styles.chip} style={{ ...robotoRegular, fontSize: fontSize('fontSizeExtraSmall') }}>
                {chip}
              </span>
            )}
          </div>
        </div>
      </div>
      {moduleSetting(config, 'addOn') && addOns !== '' && (
        <p className={styles.extra} style={small} data-testid="order-line-addons">
          {tr('addons')}: {addOns}
        </p>
      )}
      {(item?.variations?.length ?? 0) > 0 && (
        <p className={styles.extra} style={small} data-testid="order-line-variation">
          {tr('variations')}: {orderVariationText(line)}
        </p>
      )}
      <hr className={styles.divider} />
    </div>
  );
}
