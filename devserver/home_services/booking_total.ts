import type { JsonObject } from '../json';
import { roundHalfAway } from '../marketplace/money';
import type { HomeServicesData, HomeServicesRecord } from './home_services_state';
import { byId } from './query';
import { currencyDigits } from './settings_routes';

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * What a booking costs as the backend reckons it, whatever a client says: the service's price
 * (its discount price when above 0) per piece or per hour with its options, the provider's taxes
 * on that, less the booking's coupon, to the currency's decimals.
 */
export function bookingTotal(data: HomeServicesData, booking: HomeServicesRecord): number {
  const service = byId(data.e_services, String(booking.e_service_id));
  if (!service) return 0;
  const unit = amount(service.discount_price) > 0 ? amount(service.discount_price) : amount(service.price);
  const optionIds = Array.isArray(booking.option_ids) ? booking.option_ids : [];
  const options = data.option_groups
    .flatMap((group) => (Array.isArray(group.options) ? (group.options as JsonObject[]) : []))
    .filter((option) => optionIds.includes(option.id ?? null))
    .reduce((sum, option) => sum + amount(option.price), 0);
  const pieces = Math.max(1, amount(booking.quantity));
  const subtotal = service.price_unit === 'fixed' ? (unit + options) * pieces : unit * amount(booking.duration) + options;
  const provider = byId(data.e_providers, String(service.e_provider_id));
  const taxes = (Array.isArray(provider?.taxes) ? (provider.taxes as JsonObject[]) : []).reduce((sum, tax) => sum + (tax.type === 'percent' ? (subtotal * amount(tax.value)) / 100 : amount(tax.value)), 0);
  const coupon = booking.coupon as JsonObject | null;
  const discount = coupon ? (coupon.discount_type === 'percent' ? (subtotal * amount(coupon.discount)) / 100 : amount(coupon.discount)) : 0;
  return roundHalfAway(subtotal + taxes - discount, currencyDigits);
}
