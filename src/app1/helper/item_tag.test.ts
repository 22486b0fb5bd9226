/*
 * Checks which tag an item gets from three switches: two on the module for units and the veg mark,
 * and one on the configuration. The translator returns its key, so "veg" and "non_veg" appear as
 * they are.
 */
import { describe, expect, it } from 'vitest';
import { ConfigModel } from '../data/model/response/config_model';
import { Module, ModuleConfig } from '../data/model/response/module_config_model';
import { Item } from '../data/model/response/item_model';
import { itemTagText } from './item_tag';

describe('itemTagText', () => {
  const withSwitches = (unit: boolean, vegNonVeg: boolean, toggleVegNonVeg: boolean) =>
    new ConfigModel({ toggleVegNonVeg, moduleConfig: new ModuleConfig({ module: new Module({ unit, vegNonVeg }) }) });

  // The three flags follow the order of withSwitches: unit, vegNonVeg, toggleVegNonVeg. The veg
  // mark needs the last two together, and in the final row "pc" wins over "veg" although all three
  // are on.
  it.each<[string, [boolean, boolean, boolean], Partial<Item>, string | null]>([
    ['the unit where the module shows units', [true, false, false], { unitType: 'kg', veg: 1 }, 'kg'],
    ['no tag for an item without a unit', [true, false, false], { unitType: null }, null],
    ['veg where the module and the configuration show it', [false, true, true], { veg: 1 }, 'veg'],
    ['non-veg for veg 0', [false, true, true], { veg: 0 }, 'non_veg'],
    ['no veg tag while the configuration hides it', [false, true, false], { veg: 1 }, null],
    ['a module showing units tags by unit even where the veg mark shows', [true, true, true], { unitType: 'pc', veg: 1 }, 'pc'],
  ])('%s', (_, [unit, vegNonVeg, toggle], item, expected) => {
    expect(itemTagText(new Item(item), withSwitches(unit, vegNonVeg, toggle), (key) => key)).toBe(expected);
  });
});
