import { runInBackground } from '../../../../../platform/async/background';
import { tr } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import { failureText } from '../../../exceptions/app_exception';
import { Ui } from '../../../../common/ui';
import { Booking } from '../../../models/booking_model';
import type { BookingStatus } from '../../../models/booking_status_model';
import { Message } from '../../../models/message_model';
import type { User } from '../../../models/user_model';
import type { BookingRepository } from '../../../repositories/booking_repository';
import type { EProviderRepository } from '../../../repositories/e_provider_repository';
import { durationText, type StageOrders } from './booking_actions';

/** Where the booking page finds a status record by its order. */
export interface StatusLookup {
  getStatusByOrder(order: number | null): BookingStatus;
}

export interface BookingControllerDependencies {
  bookingRepository: BookingRepository;
  eProviderRepository: Pick<EProviderRepository, 'getEmployees'>;
  /** Opens the chat page on a conversation. */
  openChat: (conversation: Message) => void;
  statuses: StatusLookup;
  /** The configured orders of the stages, read when an action needs them. */
  stages: () => StageOrders & { failed: number | null };
  /** The API client's switch that makes requests bypass its cache. */
  cache: { forceRefresh(): void; unForceRefresh(): void };
  now?: () => Date;
}

const minuteMs = 60_000;
/**
 * One booking of the user and what its status allows: start, finish, cancel. While the service
 * is in progress the shown duration grows by a minute each minute.
 */
export class BookingController extends Controller {
  booking: Booking;
  /** The last load failed; what was shown before stays. */
  loadFailed = false;
  private stopTimer: (() => void) | null = null;
  private readonly now: () => Date;

  constructor(
    argument: Booking,
    private readonly deps: BookingControllerDependencies,
  ) {
    super();
    this.booking = argument;
    this.now = deps.now ?? (() => new Date());
  }

  get timerRunning(): boolean {
    return this.stopTimer !== null;
  }

  async refreshBooking({ showMessage = false } = {}): Promise<void> {
    await Ui.refreshed(() => this.getBooking(), showMessage, () => tr('Booking page refreshed successfully'));
  }

  /** A pull: reloads past the cache and says so when done; the pull ends at once. */
  pullToRefresh(): void {
    this.deps.cache.forceRefresh();
    runInBackground(this.refreshBooking({ showMessage: true }), 'refreshing the booking');
    this.deps.cache.unForceRefresh();
  }

  async getBooking(): Promise<void> {
    try {
      const loaded = await this.deps.bookingRepository.get(this.booking.id ?? '');
      this.booking = loaded;
      this.loadFailed = false;
      const inProgress = this.deps.statuses.getStatusByOrder(this.deps.stages().inProgress);
      if (inProgress.id !== null && loaded.bookingStatus?.id === inProgress.id && !this.timerRunning) this.startTimer();
      this.update();
    } catch (error) {
      this.loadFailed = true;
      this.update();
      Ui.errorSnackBar(failureText(error));
    }
  }

  getTime(): string {
    return durationText(this.booking.duration ?? 0);
  }

  async startBookingService(): Promise<void> {
    const status = this.targetStatus(this.deps.stages().inProgress);
    if (!status) return;
    const startAt = this.now();
    if (!(await this.send({ bookingStatus: status, startAt }))) return;
    this.booking.startAt = startAt;
    this.booking.bookingStatus = status;
    // A second start (a double press, a start after a load found it running) keeps one timer.
    this.startTimer();
    this.update();
  }

  async finishBookingService(): Promise<void> {
    const status = this.targetStatus(this.deps.stages().done);
    if (!status) return;
    const reply = await this.send({ bookingStatus: status, endsAt: this.now() });
    if (!reply) return;
    this.booking.endsAt = reply.endsAt;
    this.booking.duration = reply.duration;
    this.booking.bookingStatus = status;
    this.stopTimer?.();
    this.update();
  }

  async cancelBookingService(): Promise<void> {
    const { onTheWay, failed } = this.deps.stages();
    const order = this.booking.bookingStatus?.order ?? null;
    if (order === null || onTheWay === null || order >= onTheWay) return;
    const status = this.targetStatus(failed);
    if (!status) return;
    if (!(await this.send({ bookingStatus: status, cancel: true }))) return;
    this.booking.cancel = true;
    this.booking.bookingStatus = status;
    this.update();
  }

  /**
   * Opens a new conversation with the provider's employees, each pictured by the provider's first
   * image; when they cannot be fetched no chat opens and the failure is shown.
   */
  async startChat(): Promise<void> {
    const provider = this.booking.eProvider;
    let employees: User[];
    try {
      employees = await this.deps.eProviderRepository.getEmployees(provider?.id ?? '');
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
      return;
    }
    const avatar = provider?.images?.[0] ?? null;
    const users = employees.map((employee) => Object.assign(employee, { avatar })).filter((user, index, all) => all.findIndex((other) => other.equals(user)) === index);
    this.deps.openChat(Message.create(users, { name: provider?.name ?? '' }));
  }

  /** The status of the order; null (already announced) when the backend has none, so nothing is sent. */
  private targetStatus(order: number | null): BookingStatus | null {
    const status = this.deps.statuses.getStatusByOrder(order);
    return status.id === null ? null : status;
  }

  /** Sends the changed fields with the booking's id; the reply, or null once the failure is shown. */
  private async send(fields: Partial<Pick<Booking, 'bookingStatus' | 'startAt' | 'endsAt' | 'cancel'>>): Promise<Booking | null> {
    const change = Object.assign(new Booking(), { id: this.booking.id }, fields);
    try {
      return await this.deps.bookingRepository.update(change);
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
      return null;
    }
  }

  private startTimer(): void {
    this.stopTimer?.();
    const handle = setInterval(() => {
      this.booking.duration = (this.booking.duration ?? 0) + 1 / 60;
      this.update();
    }, minuteMs);
    // Closing the page ends it too.
    this.stopTimer = this.own(() => {
      clearInterval(handle);
      this.stopTimer = null;
    });
  }
}
