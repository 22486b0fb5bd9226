import { KeptArgument, keptRecord as record, readKept } from '../../../../../platform/navigation/kept_argument';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import { Address } from '../../../models/address_model';
import { Booking } from '../../../models/booking_model';
import { EService } from '../../../models/catalogue_model';
import { Coupon } from '../../../models/coupon_model';
import { Option } from '../../../models/option_model';
import type { User } from '../../../models/user_model';
import type { BookingRepository } from '../../../repositories/booking_repository';
import type { SettingRepository } from '../../../repositories/setting_repository';
import { keptBookingForm } from '../kept_booking';
import { couponMessage, isSoundCoupon, withPickedDay, withPickedTime } from './booking_form_rules';

/** What the booking form is opened with: the service, the options checked on its page, how many pieces. */
export interface BookEServiceArguments {
  eService: EService;
  options: Option[];
  quantity: number;
}

/**
 * The arguments of "/book_e_service" when the navigation carries sound ones, or when a reload finds
 * them kept with the history entry (read back by the models); null for anything else.
 */
export function bookEServiceArguments(argument: unknown): BookEServiceArguments | null {
  if (argument instanceof KeptArgument) return readKept('booking form', () => keptFormArguments(argument.json));
  if (typeof argument !== 'object' || argument === null) return null;
  const { eService, options, quantity } = argument as Partial<Record<keyof BookEServiceArguments, unknown>>;
  if (!(eService instanceof EService) || !Array.isArray(options) || !options.every((option) => option instanceof Option)) return null;
  return soundQuantity(quantity) ? { eService, options, quantity } : null;
}

/** What the summary kept: its form's arguments and the booking as the form held it. */
export interface KeptSummary {
  form: BookEServiceArguments;
  booking: Booking;
  acceptedCoupon: Coupon | null;
  scheduled: boolean;
}

/** The summary's argument kept with its history entry, read back by the models; null when it does not read. */
export function keptSummaryArguments(json: unknown): KeptSummary | null {
  return readKept('booking summary', () => {
    const { form, booking, accepted_coupon: accepted, scheduled } = record(json);
    const arguments_ = keptFormArguments(form);
    const formed = record(booking);
    if (arguments_ === null || Object.keys(formed).length === 0 || typeof scheduled !== 'boolean') return null;
    return { form: arguments_, booking: Booking.fromJson(formed), acceptedCoupon: accepted === undefined ? null : Coupon.fromJson(record(accepted)), scheduled };
  });
}

function keptFormArguments(json: unknown): BookEServiceArguments | null {
  const { e_service: service, options, quantity } = record(json);
  if (Object.keys(record(service)).length === 0 || !Array.isArray(options) || !soundQuantity(quantity)) return null;
  const eService = EService.fromJson(record(service));
  return !eService.id ? null : { eService, options: options.map((option) => Option.fromJson(record(option))), quantity };
}

function soundQuantity(quantity: unknown): quantity is number {
  return typeof quantity === 'number' && Number.isSafeInteger(quantity) && quantity >= 1;
}

export interface BookEServiceControllerDependencies {
  bookingRepository: BookingRepository;
  settingRepository: SettingRepository;
  /** The signed-in user, who books. */
  user: () => User;
  /** The API client's switch that makes requests bypass its cache. */
  cache: { forceRefresh(): void; unForceRefresh(): void };
  now?: () => Date;
}

export type AddressesLoad = 'loading' | 'loaded' | 'failed';

/**
 * A new booking of one service being prepared: where (one of the user's addresses), when (as soon
 * as possible, or a chosen day and time), a hint, and a coupon the backend accepts. The summary
 * page works on the same controller and sends the booking.
 */
export class BookEServiceController extends Controller {
  scheduled = false;
  booking: Booking;
  addresses: Address[] = [];
  addressesLoad: AddressesLoad = 'loading';
  private chosenAddress: Address | null = null;
  /** The coupon as the backend last accepted it; typing afterwards changes only the field's code. */
  private acceptedCoupon: Coupon | null = null;
  private readonly now: () => Date;

  constructor(
    argument: BookEServiceArguments,
    private readonly deps: BookEServiceControllerDependencies,
  ) {
    super();
    this.now = deps.now ?? (() => new Date());
    const { eService, options, quantity } = argument;
    this.booking = Object.assign(new Booking(), { eService, options, quantity, taxes: eService.eProvider?.taxes ?? [], coupon: new Coupon(), hint: '', bookingAt: this.now() });
  }

  /** The form as its summary left it, read back after a reload of the summary. */
  static restored(kept: KeptSummary, deps: BookEServiceControllerDependencies): BookEServiceController {
    const controller = new BookEServiceController(kept.form, deps);
    const { hint, coupon, bookingAt, taxes, address } = kept.booking;
    Object.assign(controller.booking, { hint, coupon: coupon ?? new Coupon(), bookingAt: bookingAt ?? controller.booking.bookingAt, taxes: taxes ?? controller.booking.taxes });
    controller.chosenAddress = address;
    controller.acceptedCoupon = kept.acceptedCoupon;
    controller.scheduled = kept.scheduled;
    return controller;
  }

  /** What the summary keeps with its history entry: the service and options, and the booking being formed. */
  keptSummary(): unknown {
    const { eService, options, quantity, hint, coupon, bookingAt, taxes } = this.booking;
    const booking = Object.assign(new Booking(), { hint, coupon, bookingAt, taxes, address: this.chosenAddress });
    return { form: keptBookingForm({ eService, options, quantity }), booking: booking.toJson(), ...(this.acceptedCoupon && { accepted_coupon: this.acceptedCoupon.toJson() }), scheduled: this.scheduled };
  }

  /** The address the service is done at: the chosen one, else an empty one until the addresses are in. */
  get currentAddress(): Address {
    return this.chosenAddress ?? Object.assign(new Address(), { address: '' });
  }

  /** The position of the current address among the chips; -1 when none is chosen. */
  get currentAddressIndex(): number {
    return this.chosenAddress === null ? -1 : this.addresses.indexOf(this.chosenAddress);
  }

  /** Only a booking with a place to go to goes on to the summary. */
  get canContinue(): boolean {
    return this.chosenAddress !== null;
  }

  /**
   * Loads the user's addresses; `fresh` past the cache, after a new one was added. The address
   * chosen before stays chosen when it is still there, else the default one, else the first.
   */
  async getAddresses({ fresh = false } = {}): Promise<void> {
    this.addressesLoad = 'loading';
    this.update();
    if (fresh) this.deps.cache.forceRefresh();
    const loading = this.deps.settingRepository.getAddresses();
    if (fresh) this.deps.cache.unForceRefresh();
    try {
      this.addresses = await loading;
      const kept = this.addresses.find((address) => this.chosenAddress !== null && address.id === this.chosenAddress.id);
      this.chosenAddress = kept ?? this.addresses.find((address) => address.isDefault === true) ?? this.addresses[0] ?? null;
      this.addressesLoad = 'loaded';
    } catch (error) {
      this.addressesLoad = 'failed';
      Ui.errorSnackBar(failureText(error));
    }
    this.update();
  }

  selectAddress(index: number): void {
    const address = this.addresses[index];
    if (address === undefined || address === this.chosenAddress) return;
    this.chosenAddress = address;
    this.update();
  }

  toggleScheduled(value: boolean): void {
    if (value === this.scheduled) return;
    this.scheduled = value;
    this.update();
  }

  pickDay(day: Date): void {
    this.setBookingAt(withPickedDay(this.bookingAt, day));
  }

  pickTime(hour: number, minute: number): void {
    this.setBookingAt(withPickedTime(this.bookingAt, hour, minute));
  }

  get bookingAt(): Date {
    return this.booking.bookingAt ?? this.now();
  }

  setHint(text: string): void {
    this.booking.hint = text;
    this.update();
  }

  /** Typing changes only the code: the message of the last check stays until the next one. */
  setCouponCode(text: string): void {
    (this.booking.coupon ??= new Coupon()).code = text;
    this.update();
  }

  getValidationMessage(): string | null {
    return couponMessage(this.booking.coupon);
  }

  /** Asks the backend for the coupon that fits the booking; a coupon that takes off more than it can counts as none. */
  async validateCoupon(): Promise<void> {
    try {
      const coupon = await this.deps.bookingRepository.coupon(this.booking);
      const sound = isSoundCoupon(coupon);
      this.booking.coupon = sound ? coupon : Object.assign(new Coupon(), { id: '', code: coupon.code ?? this.booking.coupon?.code ?? '' });
      this.acceptedCoupon = sound && coupon.id !== null && coupon.id !== '' ? Coupon.fromJson(coupon.toJson()) : null;
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
    }
    this.update();
  }

  /**
   * Sends the booking: the chosen day and time, or now for as soon as possible, and the coupon as
   * the backend last accepted it, whose discount the summary shows. The stored booking, or null
   * once the failure is shown.
   */
  async createBooking(): Promise<Booking | null> {
    const accepted = this.booking.coupon?.id === this.acceptedCoupon?.id ? this.acceptedCoupon : null;
    const booking = Object.assign(new Booking(), {
      eService: this.booking.eService,
      options: this.booking.options,
      quantity: this.booking.quantity,
      taxes: this.booking.taxes,
      hint: this.booking.hint,
      coupon: accepted,
      address: this.chosenAddress,
      user: this.deps.user(),
      bookingAt: this.scheduled ? this.bookingAt : this.now(),
    });
    try {
      return await this.deps.bookingRepository.add(booking);
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
      return null;
    }
  }

  private setBookingAt(date: Date): void {
    this.booking.bookingAt = date;
    this.update();
  }
}
