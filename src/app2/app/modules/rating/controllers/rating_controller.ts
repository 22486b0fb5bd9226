import { tr } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import type { Booking } from '../../../models/booking_model';
import { Review } from '../../../models/catalogue_model';
import type { User } from '../../../models/user_model';
import type { BookingRepository } from '../../../repositories/booking_repository';

/** How long the thanks show before the root page's home comes back. */
export const returnDelayMs = 2000;

export interface RatingDependencies {
  bookingRepository: BookingRepository;
  currentUser: User;
  /** Shows the root page's first page. */
  backToHome(): void;
}

/** Pending returns to the home page; at most one, and it outlives the page that started it. */
let pendingReturn: ReturnType<typeof setTimeout> | null = null;

/** A review of a booking's service: its stars and text, and sending it. */
export class RatingController extends Controller {
  readonly review = new Review();

  constructor(
    private readonly deps: RatingDependencies,
    readonly booking: Booking,
  ) {
    super();
    this.review.rate = 0;
    this.review.user = deps.currentUser;
    this.review.eService = booking.eService;
  }

  /** A tap on the star at `position` (1 to 5). */
  setRate(position: number): void {
    this.review.rate = position;
    this.update();
  }

  setText(text: string): void {
    this.review.review = text;
  }

  /** Sends the review once it has stars and a text; a refusal leaves the form as it is. */
  async addReview(): Promise<void> {
    if ((this.review.rate ?? 0) < 1) {
      Ui.errorSnackBar(tr('Please rate this service by clicking on the stars'));
      return;
    }
    if (!this.review.review) {
      Ui.errorSnackBar(tr('Tell us somethings about this service'));
      return;
    }
    try {
      await this.deps.bookingRepository.addReview(this.review);
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
      return;
    }
    Ui.successSnackBar(tr('Thank you! your review has been added'));
    // Not the page's own timer: the return happens also when the page has been left meanwhile.
    if (pendingReturn !== null) return;
    const { backToHome } = this.deps;
    pendingReturn = setTimeout(() => {
      pendingReturn = null;
      backToHome();
    }, returnDelayMs);
  }
}
