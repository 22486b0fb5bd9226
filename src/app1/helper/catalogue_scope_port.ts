import type { ZoneData } from '../data/model/response/address_model';

/**
 * What the customer's catalogue lists are kept for: the selected module and the zones of the
 * stored delivery address. Start-up wires it, so that a controller the location and module
 * controllers call can read them without importing those controllers.
 */
export abstract class CatalogueScopePort {
  /** The selected module's id; null while none is selected. */
  abstract selectedModuleId(): number | null;
  /** The zones of the stored delivery address; empty without an address. */
  abstract addressZones(): readonly ZoneData[];
}

/** Whether one of the zones offers the record's module in the record's own zone. */
export function offeredInZones(record: { moduleId: number | null; zoneId: number | null }, zones: readonly ZoneData[]): boolean {
  return zones.some((zone) => (zone.modules ?? []).some((module) => module.id === record.moduleId && module.pivot?.zoneId === record.zoneId));
}
