import type { PreferenceStore } from '../../../platform/storage/preference_store';

/** The home-services key-value store (current user, theme mode), apart from the marketplace preferences. */
export class HomeServicesStore {
  constructor(readonly store: PreferenceStore) {}
}
