/*
 * Shows the form for reviewing a booking's service and passes what the user enters to a
 * RatingController. Stars and text go into the controller's one Review object, which the page
 * reads back while rendering. Submitting runs the controller's addReview in the background; the
 * checks, the messages and the delayed return home all happen there. The return goes through the
 * root controller's changePage, so the home page is refreshed on the way.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController } from '../../../../../platform/state/hooks';
import { boxDecoration } from '../../../../common/decorations';
import { Booking } from '../../../models/booking_model';
import { BookingRepository } from '../../../repositories/booking_repository';
import { AuthService } from '../../../services/auth_service';
import { BlockButtonWidget } from '../../global_widgets/block_button_widget';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { TextFieldWidget } from '../../global_widgets/text_field_widget';
import { ToRoot } from '../../global_widgets/to_root';
import { RootController } from '../../root/controllers/root_controller';
import { RatingController } from '../controllers/rating_controller';
import styles from './rating_view.module.css';

/** The review of a booking's service; opened without a booking (a reload lost it), it goes to the root page. */
export function RatingView({ argument }: { argument: unknown }) {
  // This check sits in a component without hooks of its own: RatingPage can then call its hooks
  // unconditionally, and always has a real booking to build the controller from.
  if (!(argument instanceof Booking)) return <ToRoot />;
  return <RatingPage booking={argument} />;
}

/**
 * Each value is handed to setRate as it stands, so the list starts at 1: addReview refuses a rate
 * below that.
 */
const positions = [1, 2, 3, 4, 5];

function RatingPage({ booking }: { booking: Booking }) {
  const tr = useTr();
  // The user is read once per render and given to the controller, whose constructor copies it into
  // the review.
  const user = container.find(AuthService).user.value;
  const controller = usePageController(
    () =>
      new RatingController(
        {
          bookingRepository: container.find(BookingRepository),
          currentUser: user,
          // The root controller is looked up when the return fires, not when the page is built.
          // Index 0 needs no sign-in, so changePage goes straight to refreshing home and, when
          // another route is current, then resets to the root page.
          backToHome: () => runInBackground(container.find(RootController).changePage(0), 'showing the home page'),
        },
        booking,
      ),
  );
  // The review is changed in place and never replaced. A star tap calls update() after the change,
  // whereas setText does not, so typing alone announces nothing.
  const { review } = controller;
  const service = booking.eService;
  // A rate of 3 fills stars 1 to 3, because 3 is greater than 0, 1 and 2 but not than 3. Only star
  // 3 is marked as checked, as a radio group has one chosen entry.
  const rate = review.rate ?? 0;
  return (
    <ServicesPageFrame title={tr('Leave a Review')} onBack={() => appNavigator.back()} testId="rating-view">
      <p className={styles.greeting}>
        {tr('Hi,')} <span className={styles.name}>{user.name ?? ''}</span>
      </p>
      <p>{tr('How do you feel this services?')}</p>
      <section className={styles.card} style={boxDecoration({ color: 'var(--card-color)' })}>
        <NetworkImageWidget url={service?.firstImageUrl ?? ''} alt={service?.name ?? ''} className={styles.image} />
        <h2 className={styles.service}>{service?.name ?? ''}</h2>
        <p className={styles.hint}>{tr('Click on the stars to rate this service')}</p>
        <div className={styles.stars} role="radiogroup" aria-label={tr('Click on the stars to rate this service')}>
          {positions.map((position) => (
            <button
              key={position}
              type="button"
              role="radio"
              aria-checked={rate === position}
              aria-label={tr('%s stars').replace('%s', String(position))}
              className={styles.star}
              onClick={() => controller.setRate(position)}
              data-testid="rating-star"
              data-filled={rate > position - 1}
            >
              <span aria-hidden="true">{rate > position - 1 ? '★' : '☆'}</span>
            </button>
          ))}
        </div>
      </section>
      <TextFieldWidget labelText={tr('Write your review')} hintText={tr('Tell us somethings about this service')} prefixIcon="✎" keyboardType="multiline" onChanged={(text) => controller.setText(text)} testId="rating-text" />
      <div className={styles.submit}>
        <BlockButtonWidget text={tr('Submit Review')} onPressed={() => runInBackground(controller.addReview(), 'sending the review')} testId="rating-submit" />
      </div>
    </ServicesPageFrame>
  );
}
