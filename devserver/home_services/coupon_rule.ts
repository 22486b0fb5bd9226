import type { HomeServicesRecord } from './home_services_state';

const idsIn = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/**
 * Whether the coupon may be used on the service now: enabled, not expired, and, when it is tied to
 * services, providers or categories, tied to this service, its provider or one of its categories.
 * A coupon tied to nothing fits every service.
 */
export function couponFits(coupon: HomeServicesRecord, service: HomeServicesRecord, now: Date): boolean {
  if (coupon.enabled === false) return false;
  const expiry = typeof coupon.expires_at === 'string' ? Date.parse(coupon.expires_at) : Number.NaN;
  if (Number.isFinite(expiry) && expiry <= now.getTime()) return false;
  const services = idsIn(coupon.e_service_ids);
  const providers = idsIn(coupon.e_provider_ids);
  const categories = idsIn(coupon.category_ids);
  if (services.length + providers.length + categories.length === 0) return true;
  return services.includes(String(service.id)) || providers.includes(String(service.e_provider_id)) || idsIn(service.category_ids).some((id) => categories.includes(id));
}

/** The coupon as a client sees it: what it takes off, not what it is tied to. */
export function couponReply(coupon: HomeServicesRecord): HomeServicesRecord {
  return { id: coupon.id, code: coupon.code ?? null, discount: coupon.discount ?? null, discount_type: coupon.discount_type ?? null };
}
