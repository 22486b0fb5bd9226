import { container } from '../../platform/di/container';
import type { Module } from '../data/model/response/module_config_model';
import { ConfigSource } from './config_source';

type ModuleSwitch = keyof Pick<Module, 'addOn' | 'stock' | 'vegNonVeg' | 'unit' | 'showRestaurantText' | 'orderAttachment'>;

/** Whether the selected module type has the switch on; off while no module or configuration is held. */
export function moduleSetting(name: ModuleSwitch): boolean {
  return container.find(ConfigSource).configModel?.moduleConfig?.module?.[name] === true;
}
