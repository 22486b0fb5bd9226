import type { ConfigModel, SocialMedia } from '../../data/model/response/config_model';
import { RouteHelper } from '../../helper/route_helper';

/** One link of the footer's link columns: a route of the app, or a web page opened outside it. */
export interface FooterLink {
  titleKey: string;
  target: string;
  external: boolean;
}

const route = (titleKey: string, target: string): FooterLink => ({ titleKey, target, external: false });
const htmlRoute = (titleKey: string, page: string): FooterLink => route(titleKey, `${RouteHelper.html}?page=${page}`);

/** The "my_account" column; the join pages live on the marketplace backend at `baseUrl`. */
export function accountLinks(config: ConfigModel | null, baseUrl: string): FooterLink[] {
  return [
    route('profile', RouteHelper.profile),
    route('address', RouteHelper.address),
    route('my_orders', RouteHelper.order),
    ...(config?.toggleStoreRegistration === true ? [{ titleKey: 'become_a_seller', target: `${baseUrl}/store/apply`, external: true }] : []),
    ...(config?.toggleDmRegistration === true ? [{ titleKey: 'become_a_delivery_man', target: `${baseUrl}/deliveryman/apply`, external: true }] : []),
  ];
}

/** The "quick_links" column; the three optional policies show only where the server switches them on. */
export function quickLinks(config: ConfigModel | null): FooterLink[] {
  return [
    route('contact_us', RouteHelper.support),
    htmlRoute('privacy_policy', 'privacy-policy'),
    htmlRoute('terms_and_condition', 'terms-and-condition'),
    ...(config?.refundPolicyStatus === 1 ? [htmlRoute('refund_policy', 'refund-policy')] : []),
    ...(config?.cancellationPolicyStatus === 1 ? [htmlRoute('cancellation_policy', 'cancellation-policy')] : []),
    ...(config?.shippingPolicyStatus === 1 ? [htmlRoute('shipping_policy', 'shipping-policy')] : []),
    htmlRoute('about_us', 'about-us'),
  ];
}

export interface StoreBadge {
  /** The store's name, which its picture shows. */
  name: string;
  image: string;
  address: string;
}

/** The app-store badges the server switches on, Google Play first; a missing address is the empty text. */
export function storeBadges(config: ConfigModel | null): StoreBadge[] {
  const links = config?.landingPageLinks;
  if (!links) return [];
  return [
    ...(links.appUrlAndroidStatus === '1' ? [{ name: 'Google Play', image: 'assets/image/landing_google_play.png', address: links.appUrlAndroid ?? '' }] : []),
    ...(links.appUrlIosStatus === '1' ? [{ name: 'App Store', image: 'assets/image/landing_app_store.png', address: links.appUrlIos ?? '' }] : []),
  ];
}

const socialNames = new Set(['facebook', 'linkedin', 'youtube', 'twitter', 'instagram', 'pinterest']);

/** The picture of a social network, or null for a network the app has no picture of. */
export function socialIcon(entry: SocialMedia): string | null {
  return entry.name !== null && socialNames.has(entry.name) ? `assets/image/${entry.name}.png` : null;
}

/**
 * The address a social link opens: "https://" goes in front of a link without a web scheme, then
 * the first "www." is taken out. A link that already says "http://" keeps it, rather than becoming
 * "https://http://…", which opens nothing.
 */
export function socialAddress(link: string): string {
  const withScheme = link.startsWith('https://') || link.startsWith('http://') ? link : `https://${link}`;
  return withScheme.replace('www.', '');
}
