import type { ZoneData } from '../../../../data/model/response/address_model';
import { ModuleModel } from '../../../../data/model/response/module_model';
import type { Store } from '../../../../data/model/response/store_model';

/**
 * The modules to select, one after the other, before a featured store banner opens its store:
 * the store's module from the module list, then in its place that module as the stored
 * address's zone data describe it (the entry of the store's zone). None without zone data; a
 * missing entry is left out.
 */
export function featuredStoreModules(store: Store, moduleList: readonly ModuleModel[] | null, zoneData: readonly ZoneData[] | null): ModuleModel[] {
  if (zoneData === null || zoneData.length === 0) return [];
  const listed = moduleList?.find((module) => module.id === store.moduleId);
  const zoned = zoneData.find((zone) => zone.id === store.zoneId)?.modules?.find((module) => module.id === store.moduleId);
  return [
    ...(listed === undefined ? [] : [listed]),
    ...(zoned === undefined
      ? []
      : [new ModuleModel({ id: zoned.id, moduleName: zoned.moduleName, moduleType: zoned.moduleType, themeId: zoned.themeId, storesCount: zoned.storesCount })]),
  ];
}
