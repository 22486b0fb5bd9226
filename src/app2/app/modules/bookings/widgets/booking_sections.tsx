/*
 * Stacks the cards of the booking page from the controller's current booking. BookingSections
 * tests the fields that decide whether a card appears and hands the booking down; the cards keep
 * no state, and the chat button reaches the controller through a callback. The booking may still
 * be partial when it is drawn, so the cards also cope with absent values by showing empty text or
 * dropping a row.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { UrlLauncher } from '../../../../../platform/launcher/url_launcher';
import { openMapsSheet } from '../../../../common/map/maps_sheet';
import { dateBoxLines, longDateTimeText } from '../../../../common/date_text';
import { RemoveHtml } from '../../../../common/html_text';
import type { Booking } from '../../../models/booking_model';
import { StaticMapWidget } from '../../global_widgets/static_map_widget';
import type { BookingController } from '../controllers/booking_controller';
import { BookingPricing } from './booking_pricing';
import { BookingRowWidget } from './booking_row_widget';
import { BookingTilWidget } from './booking_til_widget';
import styles from './booking_widgets.module.css';
import { MessageCircle, Navigation, Phone } from 'lucide-react';

/** What the booking page shows of its booking, card after card; a card whose data has not come yet stays away. */
export function BookingSections({ controller, baseUrl }: { controller: BookingController; baseUrl: string }) {
  const { booking } = controller;
  // The title bar and the contact card have no condition, so the page has a body before the rest
  // arrives. The details card depends on bookingStatus, the same field whose absence lets
  // BookingView show a load failure instead. mapHeight is declared further down, which works
  // because it is read only when the component renders, after the module has been evaluated.
  return (
    <>
      {booking.address !== null && <StaticMapWidget points={[booking.address.getLatLng()]} height={mapHeight} size="700x600" zoom={14} />}
      <BookingTitleBar booking={booking} />
      <ContactProvider booking={booking} onChat={() => runInBackground(controller.startChat(), 'starting a chat')} />
      {booking.bookingStatus !== null && <BookingDetails booking={booking} baseUrl={baseUrl} />}
      {booking.duration !== null && <BookingTimes booking={booking} duration={controller.getTime()} />}
      {booking.eService !== null && <BookingPricing booking={booking} />}
    </>
  );
}

/** The header's map: a band of the page, not the phone's tall header. */
const mapHeight = 220;

function BookingTitleBar({ booking }: { booking: Booking }) {
  const tr = useTr();
  // Without a booking time this is null, and the date box below stays in the layout but empty.
  const lines = booking.bookingAt ? dateBoxLines(booking.bookingAt) : null;
  // Held in a constant so that the null test in the JSX also counts inside the click handler:
  // TypeScript does not carry the narrowing of a mutable property such as booking.address into a
  // callback.
  const { address } = booking;
  return (
    <section className={styles.card} data-testid="booking-title-bar">
      <div className={styles.cardTitle}>
        <div>
          <h2 className={styles.heading}>{booking.eService?.name ?? ''}</h2>
          <p>{booking.user?.name ?? ''}</p>
          <p className={styles.address}>{address?.address ?? ''}</p>
          {address !== null && (
            <button type="button" className={styles.flat} onClick={() => openMapsSheet(address.getLatLng(), address.address ?? '', container.find(UrlLauncher))} data-testid="booking-directions">
              <Navigation size={16} aria-hidden /> {tr('Directions')}
            </button>
          )}
        </div>
        <div className={styles.dateBox}>{lines?.map((line, index) => <span key={index}>{line}</span>)}</div>
      </div>
    </section>
  );
}

/**
 * Takes the chat as a callback, so the card needs the booking but not the controller.
 */
function ContactProvider({ booking, onChat }: { booking: Booking; onChat: () => void }) {
  const tr = useTr();
  const phone = booking.eProvider?.phoneNumber ?? '';
  // The number is laid out left to right whatever the page's direction, since a leading plus could
  // otherwise move to the far end in Arabic. Both buttons show only a hidden icon, so their
  // aria-label is the name a screen reader announces.
  return (
    <BookingTilWidget
      title={tr('Contact Provider')}
      content={
        <div className={styles.row}>
          <span className={styles.label} dir="ltr">
            {phone}
          </span>
          <a className={styles.flat} href={`tel:${phone}`} aria-label={tr('Call')}>
            <Phone size={20} aria-hidden />
          </a>
          <button type="button" className={styles.flat} onClick={onChat} aria-label={tr('Chat')} data-testid="booking-chat">
            <MessageCircle size={20} aria-hidden />
          </button>
        </div>
      }
    />
  );
}

function BookingDetails({ booking, baseUrl }: { booking: Booking; baseUrl: string }) {
  const tr = useTr();
  // A missing payment or method would come out of the optional chain as undefined; turning it into
  // null lets the single null test below cover both cases.
  const method = booking.payment?.paymentMethod ?? null;
  // The payment status row is drawn even without a payment and then reads "Not Paid", whereas the
  // method row is dropped. The hint may hold HTML, so it goes through RemoveHtml with the base URL
  // and is not printed as raw text.
  return (
    <BookingTilWidget
      testId="booking-details"
      title={tr('Booking Details')}
      actions={<span>#{booking.id}</span>}
      content={
        <>
          <BookingRowWidget description={tr('Status')} value={<span className={styles.chip} data-testid="booking-status">{booking.bookingStatus?.status ?? ''}</span>} descriptionFlex={1} valueFlex={2} hasDivider />
          <BookingRowWidget description={tr('Payment Status')} value={booking.payment?.paymentStatus?.status ?? tr('Not Paid')} hasDivider />
          {method !== null && <BookingRowWidget description={tr('Payment Method')} value={method.getName()} hasDivider />}
          <BookingRowWidget description={tr('Hint')} value={<RemoveHtml html={booking.hint ?? ''} baseUrl={baseUrl} textAlign="end" />} />
        </>
      }
    />
  );
}

/**
 * The duration comes in as finished text from controller.getTime(), apart from the three times,
 * which are read from the booking itself.
 */
function BookingTimes({ booking, duration }: { booking: Booking; duration: string }) {
  const tr = useTr();
  const { bookingAt, startAt, endsAt } = booking;
  // Each time gets a row only once it is set, and the booking row ends in a divider only if
  // another row follows. With startAt set and endsAt null the card shows the booking time, a
  // divider, the start time and a small gap; with neither set, the booking time stands alone.
  return (
    <BookingTilWidget
      testId="booking-times"
      title={tr('Booking Date & Time')}
      actions={
        <span className={styles.chip} data-testid="booking-duration">
          {duration}
        </span>
      }
      content={
        <>
          {bookingAt && <BookingRowWidget description={tr('Booking At')} value={longDateTimeText(bookingAt)} hasDivider={startAt !== null || endsAt !== null} />}
          {startAt && <BookingRowWidget description={tr('Started At')} value={<span data-testid="booking-started-at">{longDateTimeText(startAt)}</span>} hasDivider={false} />}
          {endsAt && <BookingRowWidget description={tr('Ended At')} value={<span data-testid="booking-ended-at">{longDateTimeText(endsAt)}</span>} />}
        </>
      }
    />
  );
}
