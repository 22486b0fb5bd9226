/**
 * Where the OEM parts catalogue is asked for the models of a brand. The key is a setting and never
 * part of the code; without one the requests carry none, so that a proxy that adds it can stand
 * at the base address.
 */
export interface OemSettings {
  /** An origin, or an origin with a path, without a trailing slash. */
  baseUrl: string;
  apiKey: string | null;
}

/** Without a base address of its own, the catalogue is asked where the marketplace backend is (the stand-in serves both). */
export function readOemSettings(env: Record<string, string | undefined>, marketplaceBaseUrl: string): OemSettings {
  return {
    baseUrl: (env.VITE_OEM_BASE_URL || marketplaceBaseUrl).replace(/\/+$/, ''),
    apiKey: env.VITE_OEM_API_KEY?.trim() || null,
  };
}
