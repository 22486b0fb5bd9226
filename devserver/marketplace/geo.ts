import type { Json, JsonObject } from '../json';
import { omit } from '../records';
import type { StandInState } from '../state';

interface ZoneOutline {
  id: number;
  ring: [number, number][];
}

function outlineOf(zone: JsonObject): ZoneOutline {
  const coordinates = zone.coordinates as { coordinates: [number, number][][] };
  return { id: zone.id as number, ring: coordinates.coordinates[0] ?? [] };
}

// Ray casting over the outer ring, whose pairs are latitude, longitude.
function contains(ring: readonly [number, number][], lat: number, lng: number): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [latI, lngI] = ring[i] as [number, number];
    const [latJ, lngJ] = ring[j] as [number, number];
    if (lngI > lng !== lngJ > lng && lat < ((latJ - latI) * (lng - lngI)) / (lngJ - lngI) + latI) inside = !inside;
  }
  return inside;
}

/** The ids of the seeded zones that cover the position, in zone order. */
export function zonesAt(state: StandInState, lat: number, lng: number): number[] {
  return state.data.zones.map(outlineOf).filter((zone) => contains(zone.ring, lat, lng)).map((zone) => zone.id);
}

/** The zone as an address carries it: payment switches and its modules with their rates. */
export function zoneData(state: StandInState, zoneId: number): JsonObject {
  const zone = state.data.zones.find((entry) => entry.id === zoneId) ?? {};
  const offered = state.data.modules.flatMap((module) => {
    const inZone = (module.zones as JsonObject[]).find((entry) => entry.id === zoneId);
    return inZone === undefined ? [] : [{ module, inZone }];
  });
  const modules: Json[] = offered.map(({ module }) => {
    const pivot = { zone_id: zoneId, module_id: module.id ?? null, per_km_shipping_charge: zone.per_km_shipping_charge ?? null, minimum_shipping_charge: zone.minimum_shipping_charge ?? null };
    // A zone's module status is text, unlike the zone's own.
    return { ...omit(module, ['zones']), status: '1', all_zone_service: 0, pivot };
  });
  // The modules' zone entries carry the zone's payment switches.
  const switches = offered[0]?.inZone ?? {};
  return {
    id: zoneId,
    status: zone.status ?? 1,
    cash_on_delivery: switches.cash_on_delivery ?? true,
    digital_payment: switches.digital_payment ?? true,
    modules,
  };
}

/** The great-circle distance in metres. */
export function distanceMeters(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(toLat - fromLat);
  const dLng = radians(toLng - fromLng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(fromLat)) * Math.cos(radians(toLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

// Roads are longer than the straight line; a fixed factor keeps the figure plausible and repeatable.
const roadFactor = 1.3;

/** The road distance in whole metres, as the distance relay reports it and the order placement charges it. */
export function roadMeters(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  return Math.round(distanceMeters(fromLat, fromLng, toLat, toLng) * roadFactor);
}
