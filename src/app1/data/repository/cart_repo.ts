import type { PreferenceStore } from '../../../platform/storage/preference_store';

export class CartRepo {
  constructor(
    readonly sharedPreferences: PreferenceStore,
  ) {}
}
