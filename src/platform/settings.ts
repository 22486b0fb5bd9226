import { parsePlatformName, type DevicePlatformName } from './device/device_platform';
import type { MapTiles } from './maps/map_tiles';

/**
 * Build-time settings (`VITE_*`). Every backend address defaults to the page's own origin, so a
 * plain build talks to the stand-in backend that serves it.
 */
export interface AppSettings {
  /** The marketplace backend: an origin without a path or a trailing slash. */
  marketplaceBaseUrl: string;
  /** Fixes the device platform instead of reading it from the browser. */
  devicePlatform: DevicePlatformName | null;
  /** The map tiles; none by default, as the page may load pictures only from its own origin. */
  mapTiles: MapTiles;
}

export function readSettings(env: Record<string, string | undefined>, pageOrigin: string): AppSettings {
  return {
    marketplaceBaseUrl: trimTrailingSlash(env.VITE_MARKETPLACE_BASE_URL || pageOrigin),
    devicePlatform: parsePlatformName(env.VITE_DEVICE_PLATFORM),
    mapTiles: { url: env.VITE_MAP_TILE_URL ?? '', attribution: env.VITE_MAP_TILE_ATTRIBUTION ?? '' },
  };
}

function trimTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
