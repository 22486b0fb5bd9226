import { runInBackground } from '../../../../../platform/async/background';
import { tr } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import { failureText } from '../../../exceptions/app_exception';
import { Ui } from '../../../../common/ui';
import type { Booking } from '../../../models/booking_model';
import { BookingStatus } from '../../../models/booking_status_model';
import type { UnreadRecord } from '../../../models/unread_record';
import type { BookingRepository } from '../../../repositories/booking_repository';

/**
 * The backend's booking statuses, the one way from a status order to its record, and the paged
 * list of the user's bookings of one status. It lives for the whole run.
 */
export class BookingsController extends Controller {
  /** The bookings of the status; a stored booking that does not read stands in its place as its own failure. */
  bookings: (Booking | UnreadRecord)[] = [];
  bookingStatuses: BookingStatus[] = [];
  page = 0;
  isLoading = true;
  isDone = false;
  /** The last page load failed. */
  loadFailed = false;
  currentStatus = '1';
  /** Raised by each restart of the list, so that a page asked for before it is not added after it. */
  private listRun = 0;

  constructor(private readonly bookingRepository: BookingRepository) {
    super();
  }

  async onInit(): Promise<void> {
    await this.getBookingStatuses();
    this.currentStatus = this.getStatusByOrder(1).id ?? '';
    this.update();
  }

  async getBookingStatuses(): Promise<void> {
    try {
      this.bookingStatuses = await this.bookingRepository.getStatuses();
      this.update();
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
    }
  }

  /** The first status of the order; an empty status, announced, when the backend defines none. */
  getStatusByOrder(order: number | null): BookingStatus {
    const status = this.bookingStatuses.find((known) => known.order === order);
    if (status) return status;
    Ui.errorSnackBar(tr('Booking status not found'));
    return new BookingStatus();
  }

  /** Appends the next page of the status's bookings; an empty page or a failure ends the list. */
  async loadBookingsOfStatus(statusId: string): Promise<void> {
    this.isLoading = true;
    this.isDone = false;
    this.loadFailed = false;
    this.page++;
    this.update();
    const run = this.listRun;
    try {
      const page = this.bookingStatuses.length === 0 ? [] : await this.bookingRepository.all(statusId, this.page);
      if (run !== this.listRun) return;
      if (page.length > 0) this.bookings = [...this.bookings, ...page];
      else this.isDone = true;
    } catch (error) {
      if (run !== this.listRun) return;
      this.isDone = true;
      this.loadFailed = true;
      Ui.errorSnackBar(failureText(error));
    } finally {
      if (run === this.listRun) {
        this.isLoading = false;
        this.update();
      }
    }
  }

  /** Shows the bookings of `statusId` from their first page on. */
  async changeTab(statusId: string = this.currentStatus): Promise<void> {
    this.listRun++;
    this.bookings = [];
    this.currentStatus = statusId;
    this.page = 0;
    await this.loadBookingsOfStatus(this.currentStatus);
  }

  /** Reloads the list from its first page; returns before the reload ends. */
  refreshBookings(): void {
    runInBackground(this.changeTab(), 'reloading the bookings');
  }

  /** The end of the list was reached: the next page, unless the list is done. */
  onEndReached(): void {
    if (!this.isDone) runInBackground(this.loadBookingsOfStatus(this.currentStatus), 'loading more bookings');
  }
}
