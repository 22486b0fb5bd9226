import type { PreferenceStore, PreferenceValue } from '../../platform/storage/preference_store';
import { AppConstants } from './app_constants';

type PreferenceKind = 'flag' | 'integer' | 'text' | 'textList';

/**
 * What sign-out does with a key: remove it, or store its seed's empty value; a key without a rule
 * stays. `keptWhenRefused` keeps it through a sign-out the customer did not ask for.
 */
type SignOutRule = ({ atSignOut?: 'remove' } | { atSignOut: 'empty'; seed: () => PreferenceValue }) & { keptWhenRefused?: true };

/** Why the sign-in ends: the customer's own choice (sign-out, account removal) or a token the backend refused. */
export type SignOutCause = 'chosen' | 'refused';

type PreferenceKey = {
  key: string;
  kind: PreferenceKind;
  /** Written at start-up when the store does not hold the key yet. */
  seed?: () => PreferenceValue;
} & SignOutRule;

/** The marketplace preference keys, in the order start-up seeds them and sign-out clears them. */
export const preferenceKeys = {
  theme: { key: 'verdano_theme', kind: 'flag', seed: () => false },
  countryCode: { key: 'verdano_country_code', kind: 'text', seed: () => AppConstants.defaultLanguage.countryCode },
  languageCode: { key: 'verdano_language_code', kind: 'text', seed: () => AppConstants.defaultLanguage.languageCode },
  token: { key: 'verdano_token', kind: 'text', atSignOut: 'remove' },
  // A refused token is no choice of the customer's: the cart waits for the next sign-in.
  cartList: { key: 'verdano_cart_list', kind: 'textList', seed: () => [], atSignOut: 'empty', keptWhenRefused: true },
  searchHistory: { key: 'verdano_search_history', kind: 'textList', seed: () => [] },
  notification: { key: 'verdano_notification', kind: 'flag', seed: () => true },
  intro: { key: 'verdano_intro', kind: 'flag', seed: () => true },
  notificationCount: { key: 'verdano_notification_count', kind: 'integer', seed: () => 0 },
  // The pages open at a refused token open again after the sign-in, at the address they had.
  userAddress: { key: 'verdano_user_address', kind: 'text', atSignOut: 'remove', keptWhenRefused: true },
  userNumber: { key: 'verdano_user_number', kind: 'text' },
  userCountryCode: { key: 'verdano_user_country_code', kind: 'text' },
  moduleId: { key: 'moduleId', kind: 'text' },
} as const satisfies Record<string, PreferenceKey>;

export const allPreferenceKeys: readonly PreferenceKey[] = Object.values(preferenceKeys);

/** Writes a value under a key by the key's kind. */
export function writePreference(
  store: PreferenceStore,
  preference: PreferenceKey,
  value: PreferenceValue,
): Promise<boolean> {
  switch (preference.kind) {
    case 'flag':
      return store.setBool(preference.key, value as boolean);
    case 'integer':
      return store.setInt(preference.key, value as number);
    case 'text':
      return store.setString(preference.key, value as string);
    case 'textList':
      return store.setStringList(preference.key, value as string[]);
  }
}

/** Applies every key's sign-out rule for the cause, one key after another in table order; resolves once the last write has. */
export async function clearAtSignOut(store: PreferenceStore, cause: SignOutCause): Promise<void> {
  for (const preference of allPreferenceKeys) {
    if (cause === 'refused' && 'keptWhenRefused' in preference) continue;
    if (preference.atSignOut === 'remove') await store.remove(preference.key);
    else if (preference.atSignOut === 'empty') await writePreference(store, preference, preference.seed());
  }
}
