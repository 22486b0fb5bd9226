import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { AppConstants } from '../app_constants';
import { readStoredAddress } from '../repository/stored_address';
import { readStoredLanguage } from '../repository/stored_language';
import { storedModuleId } from '../repository/stored_module';
import { readStoredToken } from '../repository/stored_token';

/** The content type of every marketplace request that carries or asks for JSON. */
export const jsonContentType = 'application/json; charset=UTF-8';

/** What the common header set of the marketplace requests carries; null is "none". */
export interface HeaderValues {
  token: string | null;
  zoneIds: readonly number[] | null;
  languageCode: string | null;
  moduleId: number | null;
  latitude: string | null;
  longitude: string | null;
}

/** A signed-out device without an address, a language or a module. */
export const emptyHeaderValues: HeaderValues = { token: null, zoneIds: null, languageCode: null, moduleId: null, latitude: null, longitude: null };

/**
 * The values as the device has stored them: the sign-in token, the zones and position of the
 * delivery address, the language and the selected module. Callers put what has just changed in
 * place of the stored value.
 */
export function storedHeaderValues(store: PreferenceStore): HeaderValues {
  const address = readStoredAddress(store);
  return {
    token: readStoredToken(store),
    zoneIds: address?.zoneIds ?? null,
    languageCode: readStoredLanguage(store)?.languageCode ?? null,
    moduleId: storedModuleId(store),
    latitude: address?.latitude ?? null,
    longitude: address?.longitude ?? null,
  };
}

/**
 * The common header set. No zone and no position are sent as the text "null", no language as the
 * default language, no token as "Bearer null"; "moduleId" is there only while a module is given.
 */
export function requestHeaders(values: HeaderValues): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': jsonContentType,
    zoneId: values.zoneIds === null ? 'null' : JSON.stringify(values.zoneIds),
    'X-localization': values.languageCode ?? AppConstants.defaultLanguage.languageCode,
    latitude: JSON.stringify(values.latitude),
    longitude: JSON.stringify(values.longitude),
    Authorization: `Bearer ${values.token}`,
  };
  if (values.moduleId !== null) headers.moduleId = String(values.moduleId);
  return headers;
}
