import type { Booking } from '../models/booking_model';
import type { BookingStatus } from '../models/booking_status_model';
import type { Review } from '../models/catalogue_model';
import type { Coupon } from '../models/coupon_model';
import type { UnreadRecord } from '../models/unread_record';
import type { LaravelApiClient } from '../providers/laravel_provider';

/** Bookings, their statuses, coupons and reviews. */
export class BookingRepository {
  constructor(private readonly client: LaravelApiClient) {}

  getStatuses(): Promise<BookingStatus[]> {
    return this.client.request('getBookingStatuses');
  }

  /** One page of the bookings of a status, pages counted from 1; a stored booking that does not read stands as its own failure. */
  all(statusId: string, page: number): Promise<(Booking | UnreadRecord)[]> {
    return this.client.request('getBookings', statusId, page);
  }

  get(id: string): Promise<Booking> {
    return this.client.request('getBooking', id);
  }

  /** Sends the booking's set fields only: a partial update. */
  update(booking: Booking): Promise<Booking> {
    return this.client.request('updateBooking', booking);
  }

  /** Books a new service; the reply is the stored booking, in its first status. */
  add(booking: Booking): Promise<Booking> {
    return this.client.request('addBooking', booking);
  }

  coupon(booking: Booking): Promise<Coupon> {
    return this.client.request('validateCoupon', booking);
  }

  addReview(review: Review): Promise<Review> {
    return this.client.request('addReview', review);
  }
}
