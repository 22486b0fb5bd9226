import { tr } from '../../../platform/i18n/translations';
import { Address } from './address_model';
import { AvailabilityHour } from './availability_hour_model';
import { EProviderType } from './e_provider_type_model';
import { pictures } from './media_model';
import { modelOf } from './parents/define_model';
import { Field } from './parents/field';
import * as f from './parents/field_rows';
import { intFromJson, isRecord, type JsonMap } from './parents/json_readers';
import { Tax } from './tax_model';
import { User } from './user_model';

// Services, providers, categories and reviews hold one another, so they are one family in one file.

const ids = (models: ReadonlyArray<{ id: string | null }> | null) => models?.map((model) => model.id) ?? null;

/** A service of a provider; `priceUnit` "fixed" is priced per piece, any other unit per hour. */
export class EService extends modelOf({
  id: f.text('id').whenSet().comparedInEquality(),
  name: f.translated('name').whenSet().comparedInEquality(),
  description: f.translated('description').whenSet().comparedInEquality(),
  price: f.decimal('price').whenSet(),
  discountPrice: f.decimal('discount_price').whenSet(),
  priceUnit: f.text('price_unit').whenSet(),
  quantityUnit: f.translated('quantity_unit').writtenAs((unit) => (unit === null || unit === 'null' ? [] : [['quantity_unit', unit]])),
  rate: f.decimal('rate').whenSet().comparedInEquality(),
  totalReviews: f.integer('total_reviews').whenSet(),
  duration: f.text('duration').whenSet(),
  featured: f.truth('featured').whenSet(),
  enableBooking: f.truth('enable_booking').whenSet().comparedInEquality(),
  isFavorite: f.truth('is_favorite').whenSet().comparedInEquality(),
  categories: f.list('categories', (json): Category => Category.fromJson(json)).writtenAs((list) => (list === null ? [] : [['categories', ids(list)]])).comparedInEquality(),
  images: pictures.all().writtenAs((images) => (images === null ? [] : [['image', images.map((image) => image.toJson())]])),
  subCategories: f.list('sub_categories', (json): Category => Category.fromJson(json)).whenSet().comparedInEquality(),
  eProvider: f.object('e_provider', (json): EProvider => EProvider.fromJson(json))
    .writtenAs((provider) => (provider !== null && provider.id !== null && provider.name !== null && provider.description !== null ? [['e_provider_id', provider.id]] : []))
    .comparedInEquality(),
}) {
  /** What follows the price: "/" and the unit for pieces, "/h" for hours. */
  get getUnit(): string {
    if (this.priceUnit === 'fixed') return this.quantityUnit ? `/${tr(this.quantityUnit)}` : '';
    return tr('/h');
  }

  get firstImageUrl(): string {
    return this.images?.[0]?.url ?? '';
  }
}

/** How many reviews a provider has: those it came with, else the count the backend gives. */
function reviewCount(json: JsonMap): number {
  const reviews = json?.e_provider_reviews;
  const read = Array.isArray(reviews) ? reviews.filter(isRecord).length : 0;
  return read > 0 ? read : intFromJson(json, 'total_reviews');
}

/** A provider of services. */
export class EProvider extends modelOf({
  id: f.text('id').comparedInEquality(),
  name: f.translated('name').comparedInEquality(),
  description: f.translated('description').comparedInEquality(),
  images: pictures.all().notWritten().comparedInEquality(),
  phoneNumber: f.text('phone_number').comparedInEquality(),
  mobileNumber: f.text('mobile_number').comparedInEquality(),
  eProviderType: f.object('e_provider_type', (json): EProviderType => EProviderType.fromJson(json)).notWritten().comparedInEquality(),
  availabilityHours: f.list('availability_hours', (json): AvailabilityHour => AvailabilityHour.fromJson(json)).notWritten(),
  availabilityRange: f.decimal('availability_range').notWritten().comparedInEquality(),
  available: f.truth('available').comparedInEquality(),
  featured: f.truth('featured').notWritten().comparedInEquality(),
  addresses: f.list('addresses', (json): Address => Address.fromJson(json)).notWritten().comparedInEquality(),
  taxes: f.list('taxes', (json): Tax => Tax.fromJson(json)).notWritten(),
  // Its users are read so that a malformed one fails the provider, and kept nowhere.
  users: f.checked(f.list('users', (json): User => User.fromJson(json))),
  rate: f.decimal('rate').comparedInEquality(),
  reviews: f.list('e_provider_reviews', (json): Review => Review.fromJson(json)).notWritten().comparedInEquality(),
  totalReviews: Field.of('total_reviews', reviewCount).comparedInEquality(),
  verified: f.truth('verified').comparedInEquality(),
  bookingsInProgress: f.integer('bookings_in_progress').comparedInEquality(),
}) {
  /** The hours by day, days in the order of their first hour: "08:00 - 12:00". */
  groupedAvailabilityHours(): Map<string, string[]> {
    const days = new Map<string, string[]>();
    for (const hour of this.availabilityHours ?? []) {
      const text = `${hour.startAt} - ${hour.endAt}`;
      const day = hour.day ?? '';
      days.set(day, [...(days.get(day) ?? []), text]);
    }
    return days;
  }

  getAvailabilityHoursData(day: string): string[] {
    return (this.availabilityHours ?? []).filter((hour) => hour.day === day).map((hour) => hour.data ?? '');
  }

  get firstAddress(): string {
    return this.addresses?.[0]?.address ?? '';
  }

  get firstImageThumb(): string {
    return this.images?.[0]?.thumb ?? '';
  }
}

/** A category of services, with its sub-categories; its colour goes back in the form it reads. */
export class Category extends modelOf({
  id: f.text('id').comparedInEquality(),
  name: f.translated('name').comparedInEquality(),
  color: f.color('color').comparedInEquality(),
  description: f.translated('description').comparedInEquality(),
  image: pictures.first('image').notWritten().comparedInEquality(),
  featured: f.truth('featured').notWritten().comparedInEquality(),
  eServices: f.firstList(['e_services', 'featured_e_services'], (json): EService => EService.fromJson(json)).notWritten().comparedInEquality(),
  subCategories: f.list('sub_categories', (json): Category => Category.fromJson(json)).notWritten().comparedInEquality(),
}) {}

/** A review of a service or a provider; its JSON form is the body of a new review. */
export class Review extends modelOf({
  id: f.text('id').comparedInEquality(),
  rate: f.decimal('rate').comparedInEquality(),
  review: f.text('review').comparedInEquality(),
  createdAt: f.date('created_at', () => new Date()).comparedInEquality(),
  user: f.object('user', (json): User => User.fromJson(json)).writtenAs((user) => (user === null ? [] : [['user_id', user.id]])).comparedInEquality(),
  eService: f.object('e_service', (json): EService => EService.fromJson(json)).writtenAs((service) => (service === null ? [] : [['e_service_id', service.id]])).comparedInEquality(),
}) {}
