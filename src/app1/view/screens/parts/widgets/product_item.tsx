/*
 * Draws one found part as a card that is a single button, with picture, name, number, model and
 * price. The card works on the PartItem until it is tapped; then toItem turns the part into the
 * form that openItem takes. The cart icon is decoration inside that button and has no action of
 * its own.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { LocalizationController } from '../../../../controller/localization_controller';
import type { PartItem } from '../../../../data/model/body/part_item';
import { robotoBold, robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { decimalText } from '../../../../util/decimal_text';
import { assetUrl } from '../../../base/asset_url';
import { CustomImage } from '../../../base/custom_image';
import { openItem } from '../../../base/open_item';
import { usePictureUrl } from '../../../base/picture_url';
import styles from './product_item.module.css';

/** The card of one part; a tap opens it as a marketplace item, to be put into the cart like any other. */
export function ProductItem({ part }: { part: PartItem }) {
  const tr = useTr();
  const english = useController(LocalizationController).locale.languageCode === 'en';
  // Every language but English takes the Arabic name, and the same flag sets the text direction of
  // the name. A missing name becomes an empty string. The picture address below comes from a hook
  // called inside the markup, so that part must stay unconditional.
  const name = (english ? part.partName : part.itemNameAr) ?? '';
  return (
    <button type="button" className={styles.card} onClick={() => openItem(part.toItem())} data-testid="part-card">
      <span className={styles.picture}>
        <CustomImage image={usePictureUrl('itemImageUrl', part.image)} width={90} height={90} fit="cover" />
      </span>
      <span className={styles.name} style={robotoBold} dir={english ? 'ltr' : 'rtl'}>
        {name}
      </span>
      <span className={styles.line} style={robotoRegular}>
        {tr('Garage No:')} {part.id}
      </span>
      <span className={styles.model} style={robotoRegular} dir="auto">
        {part.model}
      </span>
      <span className={styles.bottom}>
        <img src={assetUrl('assets/icon/addtocart.svg')} alt="" width={22} height={22} />
        <span style={robotoMedium} data-testid="part-price">
          {tr('OMR')} {decimalText(part.price)}
        </span>
      </span>
    </button>
  );
}
