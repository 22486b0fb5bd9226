import { useTr } from '../../../platform/i18n/use_tr';
import { useControllerValue } from '../../../platform/state/hooks';
import { SplashController } from '../../controller/splash_controller';
import { countsAsDiscount } from '../../helper/price_converter';
import { decimalText } from '../../util/decimal_text';
import { IsolatedText } from './isolated';
import styles from './discount_tag.module.css';

interface DiscountTagProps {
  discount: number | null;
  /** "percent" shows "%", "amount" the currency symbol; any other kind counts as no discount. */
  discountType: string | null;
  /** Distance from the top of the picture the tag sits on. */
  fromTop?: number;
  /** A CSS size; 8 px when none is given. */
  fontSize?: number | string;
  /** Without a discount, the tag reads "free delivery" instead of being absent. */
  freeDelivery?: boolean;
  /** Against the picture's start edge; otherwise against its end edge. */
  inLeft?: boolean;
  /** Places the tag in a picture that stacks it in its grid cell rather than in a positioned box. */
  className?: string;
}

/** The corner tag over a picture, placed in a box that is positioned unless a class places it otherwise. */
export function DiscountTag({ discount, discountType, fromTop = 10, fontSize = 8, freeDelivery = false, inLeft = true, className = '' }: DiscountTagProps) {
  // A discount of a kind the price rule does not know takes nothing off, so it is not announced.
  const shown = countsAsDiscount(discount, discountType) ? discount : null;
  // Most cards of a long list carry no tag: they subscribe to nothing for it.
  if (shown === null && !freeDelivery) return null;
  return <ShownTag discount={shown} discountType={discountType} fromTop={fromTop} fontSize={fontSize} inLeft={inLeft} className={className} />;
}

function ShownTag({ discount, discountType, fromTop, fontSize, inLeft, className }: Required<Omit<DiscountTagProps, 'freeDelivery'>>) {
  const tr = useTr();
  const currencySymbol = useControllerValue(SplashController, (splash) => splash.configModel?.currencySymbol ?? '');
  const text = discount !== null ? `${decimalText(discount)}${discountType === 'percent' ? '%' : currencySymbol} ${tr('off')}` : tr('free_delivery');
  return (
    <span className={`${styles.tag} ${inLeft ? styles.start : styles.end} ${className}`} style={{ insetBlockStart: fromTop, fontSize }} data-testid="discount-tag">
      <IsolatedText>{text}</IsolatedText>
    </span>
  );
}
