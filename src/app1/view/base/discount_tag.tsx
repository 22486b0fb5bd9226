import { useTr } from '../../../platform/i18n/use_tr';
import { useController } from '../../../platform/state/hooks';
import { SplashController } from '../../controller/splash_controller';
import { decimalText } from '../../util/decimal_text';
import styles from './discount_tag.module.css';

interface DiscountTagProps {
  discount: number | null;
  /** "percent" shows "%", any other kind the currency symbol. */
  discountType: string | null;
  /** Distance from the top of the picture the tag sits on. */
  fromTop?: number;
  /** A CSS size; 8 px when none is given. */
  fontSize?: number | string;
  /** Without a discount, the tag reads "free delivery" instead of being absent. */
  freeDelivery?: boolean;
  /** Against the picture's start edge; otherwise against its end edge. */
  inLeft?: boolean;
}

/** The corner tag over a picture, placed in a box that is positioned. */
export function DiscountTag({ discount, discountType, fromTop = 10, fontSize = 8, freeDelivery = false, inLeft = true }: DiscountTagProps) {
  const tr = useTr();
  const currencySymbol = useController(SplashController).configModel?.currencySymbol ?? '';
  const hasDiscount = discount !== null && discount > 0;
  if (!hasDiscount && !freeDelivery) return null;
  const text = hasDiscount ? `${decimalText(discount)}${discountType === 'percent' ? '%' : currencySymbol} ${tr('off')}` : tr('free_delivery');
  return (
    <span className={`${styles.tag} ${inLeft ? styles.start : styles.end}`} style={{ insetBlockStart: fromTop, fontSize }} data-testid="discount-tag">
      {text}
    </span>
  );
}
