import { existsSync, readdirSync, readFileSync } from 'node:fs';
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
  /** Hours and addresses of providers beside those their own records hold, joined in by `e_provider_id`. */
  availability_hours: HomeServicesRecord[];
  e_provider_addresses: HomeServicesRecord[];
}

export interface HomeServicesData extends HomeServicesCatalogue {
  users: HomeServicesUserRecord[];
}

const fixtures = join(import.meta.dirname, '..', 'fixtures');
const fixture = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'));

/**
 * The seed: the base catalogue and users, then the rows each area of the backend adds from its own
 * file in `fixtures/home_services/`, appended table by table in file-name order.
 */
function readSeed(): HomeServicesData {
  const base = { ...(fixture(join(fixtures, 'home_services_users.json')) as Pick<HomeServicesData, 'users'>), ...(fixture(join(fixtures, 'home_services_catalogue.json')) as HomeServicesCatalogue) };
  const extras = join(fixtures, 'home_services');
  const files = existsSync(extras) ? readdirSync(extras).filter((name) => name.endsWith('.json')).sort() : [];
  for (const name of files) {
    const rows = fixture(join(extras, name)) as Partial<Record<keyof HomeServicesData, JsonObject[]>>;
    for (const [table, added] of Object.entries(rows)) {
      const key = table as keyof HomeServicesData;
      if (!(key in base)) throw new Error(`${name}: no home-services table is called ${table}`);
      const rowsOfTable = base[key] as JsonObject[];
      for (const row of added ?? []) {
        if (rowsOfTable.some((kept) => kept.id === row.id)) throw new Error(`${name}: ${table} ${String(row.id)} is in the seed already`);
        rowsOfTable.push(row);
      }
    }
  }
  return base;
}

const seed = readSeed();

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
