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

export interface HomeServicesData {
  users: HomeServicesUserRecord[];
}

const seed = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'fixtures', 'home_services_users.json'), 'utf8')) as HomeServicesData;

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
