import type { ConfigModel } from '../data/model/response/config_model';
import type { Item } from '../data/model/response/item_model';
import { moduleSetting } from './module_setting';

/**
 * The text of the tag beside an item, or null when no tag shows: the item's unit where the
 * module shows units and the item has one, else "veg" or "non_veg" where both the module and
 * the configuration show the veg mark. A module that shows units tags by unit only.
 */
export function itemTagText(item: Item, config: ConfigModel | null, translate: (key: string) => string): string | null {
  const unit = moduleSetting(config, 'unit');
  const shown = (unit && Boolean(item.unitType)) || (moduleSetting(config, 'vegNonVeg') && vegToggle(config));
  if (!shown) return null;
  return unit ? (item.unitType ?? '') : translate(item.veg !== 0 ? 'veg' : 'non_veg');
}

/** Whether the configuration shows the veg mark at all. */
export function vegToggle(config: ConfigModel | null): boolean {
  return config?.toggleVegNonVeg === true;
}
