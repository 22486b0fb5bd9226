/*
 * Lists a booking's prices as label and value rows, either in a card or bare. The service, option,
 * tax and coupon rows are read from the booking, while the tax amount, subtotal and total come
 * from the booking_totals functions, so no sum is worked out here. Absent names become empty text
 * and absent amounts 0.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { realText } from '../../../../common/real_text';
import type { Booking } from '../../../models/booking_model';
import { bookingSubtotal, bookingTaxesValue, bookingTotal } from '../../../models/booking_totals';
import { usePriceText } from '../../global_widgets/use_price_text';
import { BookingRowWidget } from './booking_row_widget';
import { couponText } from './coupon_text';
import { BookingTilWidget } from './booking_til_widget';
import styles from './booking_widgets.module.css';
import { IsolatedValue } from '../../../../../platform/ui/isolated';

/** The rows without their card. */
const RowsAlone = ({ content }: { content: ReactNode }) => content;

interface BookingPricingProps {
  booking: Booking;
  /** The rows alone, label and value sharing each row equally: the booking summary's breakdown. */
  rowsOnly?: boolean;
}

/** What the booking costs: the service, its options, quantity, taxes, coupon and the totals. */
export function BookingPricing({ booking, rowsOnly = false }: BookingPricingProps) {
  const tr = useTr();
  const price = usePriceText();
  const service = booking.eService;
  // Without a service nothing is drawn, not even the card. The test stands after the hooks because
  // React needs them to run in the same order on every render.
  if (service === null) return null;
  const options = booking.options ?? [];
  const taxes = booking.taxes ?? [];
  const coupon = booking.coupon;
  // A discount price counts only above zero: with a price of 50, a discountPrice of 40 shows 40,
  // while 0 or null shows 50. The choice affects the first row alone, as the totals are computed
  // elsewhere.
  const unitPrice = (service.discountPrice ?? 0) > 0 ? (service.discountPrice ?? 0) : (service.price ?? 0);
  // Used by the service and option rows, where 2 to 1 leaves long names more room; the other rows
  // keep the row widget's default of 1 to 1.
  const nameFlex = rowsOnly ? 1 : 2;
  // RowsAlone uses only the content and ignores the title and test id, so both forms can share the
  // JSX below.
  const Card = rowsOnly ? RowsAlone : BookingTilWidget;
  // Only the last option and the last tax end in a divider, the earlier ones in a small gap: of
  // three options, indexes 0 and 1 get the gap and index 2 the divider, so each group reads as a
  // block. The total leaves hasDivider unset because nothing follows it.
  return (
    <Card
      testId="booking-pricing"
      title={tr('Pricing')}
      content={
        <>
          <BookingRowWidget description={service.name ?? ''} value={price(unitPrice)} descriptionFlex={nameFlex} valueFlex={1} hasDivider />
          {options.map((option, index) => (
            <BookingRowWidget key={option.id ?? index} description={option.name ?? ''} value={price(option.price ?? 0)} descriptionFlex={nameFlex} valueFlex={1} hasDivider={index === options.length - 1} />
          ))}
          {service.priceUnit === 'fixed' && (
            <BookingRowWidget
              description={tr('Quantity')}
              value={
                <>
                  <IsolatedValue>x{booking.quantity ?? 0}</IsolatedValue> {tr(service.quantityUnit ?? '')}
                </>
              }
              hasDivider
            />
          )}
          {taxes.map((tax, index) => (
            <BookingRowWidget key={tax.id ?? index} description={tax.name ?? ''} value={tax.type === 'percent' ? `${realText(tax.value ?? 0)}%` : price(tax.value ?? 0)} hasDivider={index === taxes.length - 1} />
          ))}
          <BookingRowWidget description={tr('Tax Amount')} value={price(bookingTaxesValue(booking))} hasDivider={false} />
          <BookingRowWidget description={tr('Subtotal')} value={price(bookingSubtotal(booking))} hasDivider />
          {coupon !== null && (coupon.discount ?? 0) > 0 && (
            <BookingRowWidget description={tr('Coupon')} value={couponText(coupon, price)} hasDivider />
          )}
          <BookingRowWidget description={tr('Total Amount')} value={<span className={styles.total}>{price(bookingTotal(booking))}</span>} />
        </>
      }
    />
  );
}
