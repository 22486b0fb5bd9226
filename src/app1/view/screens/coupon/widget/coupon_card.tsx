import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { CouponModel } from '../../../../data/model/response/coupon_model';
import { PriceConverter } from '../../../../helper/price_converter';
import { decimalText } from '../../../../util/decimal_text';
import { copyToClipboard } from '../../../base/copy_to_clipboard';
import { showCustomSnackBar } from '../../../base/custom_snackbar';
import { robotoBold, robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import styles from './coupon_card.module.css';
import { useConfig } from '../../../base/use_config';
import { IsolatedValue } from '../../../base/isolated';

type Translate = (key: string) => string;

/** What the coupon takes off: its value with "%" for a percent coupon, the currency symbol otherwise. */
function offText(coupon: CouponModel, currencySymbol: string, tr: Translate): string {
  return `${tr('off')} ${decimalText(coupon.discount ?? 0)}${coupon.discountType === 'percent' ? '%' : currencySymbol}`;
}

/** The kind of coupon; a store-wise one also names what the backend says it holds for. */
function typeText(coupon: CouponModel, tr: Translate): string {
  const type = tr(coupon.couponType ?? '');
  return coupon.couponType === 'store_wise' ? `${type} (${coupon.data ?? ''})` : type;
}

async function copyCode(code: string, tr: Translate): Promise<void> {
  if (await copyToClipboard(code, tr)) showCustomSnackBar(tr('coupon_code_copied'), { isError: false });
}

/**
 * One offered coupon; a tap copies its code. Every row it shows is part of the button's name, so
 * what speech reads and what voice control hears are what the card says. The sizes stay the same on every width: six rows fit into the narrowest card, a
 * tablet's half of 650 px.
 */
export function CouponCard({ coupon }: { coupon: CouponModel }) {
  const tr = useTr();
  const config = useConfig();
  const currencySymbol = config?.currencySymbol ?? '';
  const code = coupon.code ?? '';
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => runInBackground(copyCode(code, tr), 'copying a coupon code')}
      data-testid="coupon-card"
    >
      <span className={styles.row} style={{ ...robotoBold, fontSize: 16 }} data-testid="coupon-row">
        {offText(coupon, currencySymbol, tr)}
      </span>
      <span className={styles.row} style={{ ...robotoMedium, fontSize: 14 }} data-testid="coupon-row">
        {tr('coupon_code')} :
        <span className={styles.code} dir="auto">{`  ${code}  `}</span>
      </span>
      <span className={styles.details} style={{ ...robotoRegular, fontSize: 12 }}>
        <span className={styles.row} data-testid="coupon-row">
          {tr('valid_until')}: <span dir="auto">{coupon.expireDate ?? ''}</span>
        </span>
        <span className={styles.row} data-testid="coupon-row">
          {tr('type')}: <span dir="auto">{typeText(coupon, tr)}</span>
        </span>
        <span className={styles.row} data-testid="coupon-row">
          {tr('min_purchase')}: <IsolatedValue>{PriceConverter.convertPrice(coupon.minPurchase ?? 0, config)}</IsolatedValue>
        </span>
        <span className={styles.row} data-testid="coupon-row">
          {tr('max_discount')}: <IsolatedValue>{PriceConverter.convertPrice(coupon.maxDiscount ?? 0, config)}</IsolatedValue>
        </span>
      </span>
    </button>
  );
}
