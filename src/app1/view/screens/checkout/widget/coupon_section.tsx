/*
 * Lets the customer apply a promo code or remove the coupon in force, with one button serving
 * both. The coupon controller holds the state that decides the button's action and look, and the
 * typed code lives in a text controller supplied by the parent. Applying checks the text, works
 * out the order amount and sends both to the coupon controller in the background; a discount above
 * zero is then announced in a snack bar.
 */
import { X } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { CouponController } from '../../../../controller/coupon_controller';
import type { Store } from '../../../../data/model/response/store_model';
import type { CheckoutAmounts } from '../../../../helper/checkout_amounts';
import { PriceConverter } from '../../../../helper/price_converter';
import { robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { showCustomSnackBar } from '../../../base/custom_snackbar';
import { FilteredInput } from '../../../base/filtered_input';
import { Spinner } from '../../../base/spinner';
import type { TextController } from '../../../base/text_controller';
import styles from './coupon_section.module.css';
import { useConfig } from '../../../base/use_config';

interface CouponSectionProps {
  code: TextController;
  store: Store;
  amounts: CheckoutAmounts;
}

/** The promo code and its button: apply a code, or remove the coupon applied. */
export function CouponSection({ code, store, amounts }: CouponSectionProps) {
  const tr = useTr();
  const config = useConfig();
  const coupon = useController(CouponController);
  // A free-delivery coupon can leave the discount at 0, so both values are needed to know that a
  // coupon is in force.
  const applied = coupon.discount > 0 || coupon.freeDelivery;

  const apply = () => {
    // Trimming makes a code of spaces count as empty, and keeps stray spaces around a code from
    // being sent.
    const typed = code.text.trim();
    if (typed === '') {
      showCustomSnackBar(tr('enter_a_coupon_code'));
      return;
    }
    // The button is not disabled while loading, only marked busy, so this check is what stops a
    // second tap from sending another request.
    if (coupon.isLoading) return;
    // Items at 100 with a discount of 10 and add-ons of 5 give 95. The delivery charge is not part
    // of this sum and is passed as its own argument.
    const orderAmount = amounts.itemPrice - amounts.discount + amounts.addOns;
    const applying = coupon.applyCoupon(typed, orderAmount, amounts.deliveryCharge, store.id).then((discount) => {
      if (discount > 0) showCustomSnackBar(`${tr('you_got_discount_of')} ${PriceConverter.convertPrice(discount, config)}`, { isError: false });
    });
    runInBackground(applying, 'applying a coupon');
  };
  const onTap = () => (applied ? coupon.removeCouponData(true) : apply());
  // The keyboard's done key only applies: a coupon held stays until its button removes it.
  const onSubmitted = () => {
    // The field is disabled only when the discount is not 0, so under a free-delivery coupon with
    // discount 0 it can still be submitted; this check then keeps a second coupon from being
    // requested.
    if (!applied) apply();
  };

  return (
    <div className={styles.row} data-testid="checkout-coupon">
      <FilteredInput
        controller={code}
        filter={null}
        keyboard="text"
        inputAction="done"
        maxLines={1}
        isEnabled={coupon.discount === 0}
        capitalization="none"
        obscureText={false}
        textAlign="start"
        hintText={tr('enter_promo_code')}
        ariaLabel={tr('enter_promo_code')}
        className={styles.input}
        style={{ ...robotoRegular, fontSize: fontSize('fontSizeDefault') }}
        onSubmitted={onSubmitted}
        testId="checkout-coupon-input"
      />
      <button
        type="button"
        className={styles.button}
        style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}
        aria-label={applied ? tr('remove_coupon') : coupon.isLoading ? tr('loading') : undefined}
        aria-busy={coupon.isLoading && !applied}
        onClick={onTap}
        data-testid="checkout-coupon-button"
      >
        {applied ? <X size={24} aria-hidden="true" /> : coupon.isLoading ? <Spinner /> : tr('apply')}
      </button>
    </div>
  );
}
