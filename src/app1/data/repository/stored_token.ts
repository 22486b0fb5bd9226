import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { preferenceKeys } from '../app_keys';

// Far above any token a backend hands out, far below the header size servers refuse (431).
const maxTokenLength = 4096;
// Visible ASCII only (an empty token is a token too): a line break or a character beyond Latin-1
// makes the browser refuse every request.
const tokenPattern = /^[\x21-\x7e]*$/;

/**
 * The stored sign-in token, or null when none is stored or the stored text could not travel in a
 * header; a damaged token counts as signed out, so the customer can sign in again.
 */
export function readStoredToken(store: PreferenceStore): string | null {
  const token = store.getString(preferenceKeys.token.key);
  return token !== null && token.length <= maxTokenLength && tokenPattern.test(token) ? token : null;
}
