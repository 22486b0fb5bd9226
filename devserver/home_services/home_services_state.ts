import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';

/** A home-services customer as the backend keeps it; the password only as its hash. */
export interface HomeServicesUserRecord extends JsonObject {
  id: number;
  name: string;
  email: string;
  password: string;
  api_token: string;
  device_token: string | null;
  phone_number: string;
  phone_verified_at: string | null;
  address: string;
  bio: string;
}

/** A record of the catalogue, a booking or a wallet, as the backend keeps it. */
export type HomeServicesRecord = JsonObject & { id: number | string };

/** The tables of the home-services backend, by their resource names. */
export interface HomeServicesCatalogue {
  categories: HomeServicesRecord[];
  e_providers: HomeServicesRecord[];
  e_services: HomeServicesRecord[];
  option_groups: HomeServicesRecord[];
  e_service_reviews: HomeServicesRecord[];
  booking_statuses: HomeServicesRecord[];
  payment_statuses: HomeServicesRecord[];
  payment_methods: HomeServicesRecord[];
  bookings: HomeServicesRecord[];
  wallets: HomeServicesRecord[];
  wallet_transactions: HomeServicesRecord[];
  coupons: HomeServicesRecord[];
  notifications: HomeServicesRecord[];
  addresses: HomeServicesRecord[];
  favorites: HomeServicesRecord[];
  slides: HomeServicesRecord[];
  faq_categories: HomeServicesRecord[];
  faqs: HomeServicesRecord[];
  custom_pages: HomeServicesRecord[];
  galleries: HomeServicesRecord[];
  experiences: HomeServicesRecord[];
  awards: HomeServicesRecord[];
}

export interface HomeServicesData extends HomeServicesCatalogue {
  users: HomeServicesUserRecord[];
}

const fixture = (name: string): unknown => JSON.parse(readFileSync(join(import.meta.dirname, '..', 'fixtures', name), 'utf8'));
const seed = { ...(fixture('home_services_users.json') as Pick<HomeServicesData, 'users'>), ...(fixture('home_services_catalogue.json') as HomeServicesCatalogue) };

// Keyed by the marketplace data of the moment: a reset swaps that in anew, and with it these.
const byRun = new WeakMap<object, HomeServicesData>();

/** The home-services records of the current run, fresh from the seed after every reset. */
export function homeServicesData(state: StandInState): HomeServicesData {
  let data = byRun.get(state.data);
  if (data === undefined) {
    data = structuredClone(seed);
    byRun.set(state.data, data);
  }
  return data;
}
