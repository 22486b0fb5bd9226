import { container } from '../../platform/di/container';
import type { Module } from '../data/model/response/module_config_model';
import { ConfigSource } from './config_source';

type ModuleSwitch = keyof Pick<Module, 'addOn' | 'stock' | 'vegNonVeg' | 'unit' | 'showRestaurantText' | 'orderAttachment' | 'orderPlaceToScheduleInterval'>;

/** Whether the selected module type has the switch on: until a module is chosen, the first listed type's switches; off while no configuration is held. */
export function moduleSetting(name: ModuleSwitch): boolean {
  return container.find(ConfigSource).configModel?.moduleConfig?.module?.[name] === true;
}
