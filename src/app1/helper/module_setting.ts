import type { ConfigModel } from '../data/model/response/config_model';
import type { Module } from '../data/model/response/module_config_model';

type ModuleSwitch = keyof Pick<Module, 'addOn' | 'stock' | 'vegNonVeg' | 'unit' | 'showRestaurantText' | 'orderAttachment' | 'orderPlaceToScheduleInterval'>;

/**
 * Whether the selected module type has the switch on under `config` (the configuration in force):
 * until a module is chosen, the first listed type's switches; off while no configuration is held.
 */
export function moduleSetting(config: ConfigModel | null, name: ModuleSwitch): boolean {
  return config?.moduleConfig?.module?.[name] === true;
}
