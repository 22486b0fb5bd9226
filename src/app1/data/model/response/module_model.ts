/*
 * Converts a line of business and the zones that offer it between the backend's snake_case JSON
 * and typed objects. Reading goes from fromJson through a JsonReader to the constructor, with the
 * zone entries handed on to the zone class's own reader. Writing goes back through toJson under
 * the same keys. A module can also be built from the shorter module entry of a zone, which fills
 * five fields and leaves the others null.
 */
import { JsonReader } from '../json/json_reader';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';
import type { Modules } from './address_model';

/** A module: a line of business the backend offers, with the zones it is offered in. */
export class ModuleModel {
  id: number | null = null;
  moduleName: string | null = null;
  moduleType: string | null = null;
  thumbnail: string | null = null;
  icon: string | null = null;
  themeId: number | null = null;
  description: string | null = null;
  storesCount: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * Null means no zone list was given, which differs from an empty list: null leaves the key out
   * of the written JSON.
   */
  zones: ModuleZoneData[] | null = null;

  /**
   * The field initialisers have run before this body, so a field missing from the argument keeps
   * its null.
   */
  constructor(fields: ModelFields<ModuleModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'module'): ModuleModel {
    const r = JsonReader.of(json, path);
    return new ModuleModel({
      id: r.int('id'),
      moduleName: r.text('module_name'),
      moduleType: r.text('module_type'),
      thumbnail: r.text('thumbnail'),
      icon: r.text('icon'),
      themeId: r.int('theme_id'),
      description: r.text('description'),
      storesCount: r.int('stores_count'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      zones: r.list('zones', ModuleZoneData.fromJson),
    });
  }

  /** The module of a zone's module entry; only the fields that entry shares with a module are set. */
  static fromZoneModule(module: Modules): ModuleModel {
    // The thumbnail, icon, description, both timestamps and the zones stay null here; toJson then
    // writes the first five as null and has no zones key.
    return new ModuleModel({
      id: module.id,
      moduleName: module.moduleName,
      moduleType: module.moduleType,
      storesCount: module.storesCount,
      themeId: module.themeId,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      module_name: this.moduleName,
      module_type: this.moduleType,
      thumbnail: this.thumbnail,
      icon: this.icon,
      theme_id: this.themeId,
      description: this.description,
      stores_count: this.storesCount,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      ...nestedJson('zones', this.zones),
    };
  }
}

/** One zone in which a module is offered. */
export class ModuleZoneData {
  id: number | null = null;
  name: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * Both payment fields are read as flags, unlike status, which stays an integer.
   */
  cashOnDelivery: boolean | null = null;
  digitalPayment: boolean | null = null;

  constructor(fields: ModelFields<ModuleZoneData> = {}) {
    assignFields(this, fields);
  }

  /**
   * Passed to r.list as a bare function, so it names its class; a "this" in here would be lost.
   */
  static fromJson(json: unknown, path = 'zone'): ModuleZoneData {
    const r = JsonReader.of(json, path);
    return new ModuleZoneData({
      id: r.int('id'),
      name: r.text('name'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      cashOnDelivery: r.flag('cash_on_delivery'),
      digitalPayment: r.flag('digital_payment'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      cash_on_delivery: this.cashOnDelivery,
      digital_payment: this.digitalPayment,
    };
  }
}
