import { container } from '../../platform/di/container';
import type { Item } from '../data/model/response/item_model';
import { ConfigSource } from './config_source';
import { moduleSetting } from './module_setting';

/**
 * The text of the tag beside an item, or null when no tag shows: the item's unit where the
 * module shows units and the item has one, else "veg" or "non_veg" where both the module and
 * the configuration show the veg mark. A module that shows units tags by unit only.
 */
export function itemTagText(item: Item, translate: (key: string) => string): string | null {
  const unit = moduleSetting('unit');
  const shown = (unit && Boolean(item.unitType)) || (moduleSetting('vegNonVeg') && vegToggle());
  if (!shown) return null;
  return unit ? (item.unitType ?? '') : translate(item.veg !== 0 ? 'veg' : 'non_veg');
}

/** Whether the configuration shows the veg mark at all. */
export function vegToggle(): boolean {
  return container.find(ConfigSource).configModel?.toggleVegNonVeg === true;
}
