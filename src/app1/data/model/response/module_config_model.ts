import { JsonReader } from '../json/json_reader';
import { isJsonObject, textValue } from '../json/json_value';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';

/**
 * The feature switches per module type. Only the switches of the first listed type are read into
 * the record; the others stay in the raw configuration, where `Module.ofType` finds them.
 */
export class ModuleConfig {
  moduleType: string[] | null = null;
  module: Module | null = null;

  constructor(fields: ModelFields<ModuleConfig> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'module_config'): ModuleConfig {
    const r = JsonReader.of(json, path);
    const moduleType = r.requiredList('module_type', textValue);
    const firstType = moduleType[0];
    // An empty type list names no switches to read; that leaves the switches empty.
    return new ModuleConfig({
      moduleType,
      module: firstType === undefined ? null : r.optional(firstType, Module.fromJson),
    });
  }

  // The switches are written under the first listed type, whichever type they were read for.
  toJson(): Record<string, unknown> {
    const firstType = this.moduleType?.[0];
    return {
      module_type: this.moduleType,
      ...(firstType === undefined ? {} : nestedJson(firstType, this.module)),
    };
  }
}

/** The switches of one module type. */
export class Module {
  orderPlaceToScheduleInterval: boolean | null = null;
  addOn: boolean | null = null;
  stock: boolean | null = null;
  vegNonVeg: boolean | null = null;
  unit: boolean | null = null;
  orderAttachment: boolean | null = null;
  showRestaurantText: boolean | null = null;
  isParcel: boolean | null = null;
  description: string | null = null;

  constructor(fields: ModelFields<Module> = {}) {
    assignFields(this, fields);
  }

  /**
   * The switches of `moduleType` in the raw `module_config` object of a configuration. A type it
   * does not describe, or no configuration loaded yet (`moduleConfig` absent), gives null, never an
   * exception; a member that is there but malformed fails with a `JsonReadError`.
   */
  static ofType(moduleConfig: unknown, moduleType: string | null): Module | null {
    if (moduleType === null || !isJsonObject(moduleConfig)) return null;
    return JsonReader.of(moduleConfig, 'config.module_config').optional(moduleType, Module.fromJson);
  }

  static fromJson(json: unknown, path = 'module'): Module {
    const r = JsonReader.of(json, path);
    return new Module({
      orderPlaceToScheduleInterval: r.flag('order_place_to_schedule_interval'),
      addOn: r.flag('add_on'),
      stock: r.flag('stock'),
      vegNonVeg: r.flag('veg_non_veg'),
      unit: r.flag('unit'),
      orderAttachment: r.flag('order_attachment'),
      showRestaurantText: r.flag('show_restaurant_text'),
      isParcel: r.flag('is_parcel'),
      description: r.text('description'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      order_place_to_schedule_interval: this.orderPlaceToScheduleInterval,
      add_on: this.addOn,
      stock: this.stock,
      veg_non_veg: this.vegNonVeg,
      unit: this.unit,
      order_attachment: this.orderAttachment,
      show_restaurant_text: this.showRestaurantText,
      is_parcel: this.isParcel,
      description: this.description,
    };
  }
}
