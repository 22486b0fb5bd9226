import { ArrowLeft } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { RouteHelper } from '../../../../helper/route_helper';
import { robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CartWidget, useCartLabel } from '../../../base/cart_widget';
import styles from './details_app_bar.module.css';

/**
 * The phone bar of the details page: back, the title, and the cart button, which swings sideways
 * once out and once back each time `shakes` grows (after an item went into the cart).
 */
export function DetailsAppBar({ shakes }: { shakes: number }) {
  const tr = useTr();
  const cartLabel = useCartLabel();
  return (
    <header className={styles.bar} data-testid="details-app-bar">
      <button type="button" className={styles.iconButton} aria-label={tr('back')} onClick={() => appNavigator.pressBack()}>
        <ArrowLeft size={24} className={styles.backArrow} aria-hidden="true" />
      </button>
      <h1 className={styles.title} style={{ ...robotoRegular, fontSize: fontSize('fontSizeLarge') }}>
        {tr('item_details')}
      </h1>
      {/* A new key restarts the swing from its start. */}
      <span key={shakes} className={`${styles.swing} ${shakes > 0 ? styles.shake : ''}`} data-testid="details-cart-swing" data-shakes={shakes}>
        <button type="button" className={styles.iconButton} aria-label={cartLabel} onClick={() => appNavigator.push(RouteHelper.cart)}>
          <CartWidget size={25} />
        </button>
      </span>
    </header>
  );
}
