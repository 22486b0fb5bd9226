/*
 * Checks which modules `featuredStoreModules` returns for one store, and in which order. The
 * shared fixtures give the same module id different names in the module list and in each zone, so
 * a name in the result shows where the entry came from. The first test looks at the full entries,
 * the table after it at the cases where one or both sources yield nothing.
 */
import { describe, expect, it } from 'vitest';
import { Modules, ZoneData } from '../../../../data/model/response/address_model';
import { ModuleModel } from '../../../../data/model/response/module_model';
import { Store } from '../../../../data/model/response/store_model';
import { featuredStoreModules } from './featured_store_modules';

/**
 * Module 3 in zone 2 is the pair that the lookups below have to match.
 */
const store = new Store({ id: 4, moduleId: 3, zoneId: 2 });
const listed = new ModuleModel({ id: 3, moduleName: 'Food (list)', moduleType: 'food', themeId: 2, thumbnail: 'food.png' });
const moduleList = [new ModuleModel({ id: 1, moduleName: 'Grocery' }), listed];
/**
 * The thumbnail is there to show that it is not carried over: the expected model in the first test
 * has none.
 */
const zoneModule = new Modules({ id: 3, moduleName: 'Food (zone)', moduleType: 'food', themeId: 2, storesCount: 5, thumbnail: 'ignored.png' });
/**
 * Zone 1 also has a module 3, so a search that skipped the zone id would return 'Food (other
 * zone)'.
 */
const zones = [new ZoneData({ id: 1, modules: [new Modules({ id: 3, moduleName: 'Food (other zone)' })] }), new ZoneData({ id: 2, modules: [new Modules({ id: 1 }), zoneModule] })];

describe('featuredStoreModules', () => {
  it('selects the listed module, then in its place the module of the store zone as the zone data describe it', () => {
    const [first, second, ...rest] = featuredStoreModules(store, moduleList, zones);
    // `toBe` demands the very object from the list, not a copy.
    expect(first).toBe(listed);
    // The zone's entry is turned into a new `ModuleModel`, so it is compared by content through
    // `toJson`.
    expect(second?.toJson()).toEqual(new ModuleModel({ id: 3, moduleName: 'Food (zone)', moduleType: 'food', themeId: 2, storesCount: 5 }).toJson());
    expect(rest).toEqual([]);
  });

  // Missing or empty zone data give an empty result even though the list has the module. With zone
  // data present, each source can be absent on its own: only zone 1 leaves 'Food (list)', a null
  // list leaves 'Food (zone)'.
  it.each([
    { case: 'without zone data', list: moduleList, zoneData: null, names: [] },
    { case: 'with empty zone data', list: moduleList, zoneData: [], names: [] },
    { case: 'before the module list has loaded', list: null, zoneData: zones, names: ['Food (zone)'] },
    { case: 'when no zone entry is the store zone', list: moduleList, zoneData: zones.slice(0, 1), names: ['Food (list)'] },
  ])('selects $names $case', ({ list, zoneData, names }) => {
    expect(featuredStoreModules(store, list, zoneData).map((module) => module.moduleName)).toEqual(names);
  });
});
