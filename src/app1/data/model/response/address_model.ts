/*
 * Converts an address between the backend's snake_case JSON and typed objects, in both directions.
 * Reading goes downwards: an address reads its zones, a zone its modules and a module its rates,
 * each handing on a longer path so that an error names the exact member. Writing follows the same
 * tree back through `toJson`. Absent plain members become null and are written as null, while an
 * absent nested record or list leaves its key out.
 */
import { JsonReader } from '../json/json_reader';
import { intValue } from '../json/json_value';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';

/** A delivery address with its contact and the zones that cover it. */
export class AddressModel {
  id: number | null = null;
  addressType: string | null = null;
  contactPersonNumber: string | null = null;
  address: string | null = null;
  additionalAddress: string | null = null;
  /**
   * Coordinates stay text, so "23.5880" keeps its last zero when written back; a number would turn
   * it into 23.588.
   */
  latitude: string | null = null;
  longitude: string | null = null;
  zoneId: number | null = null;
  /**
   * Null and an empty list are kept apart, and both are written under "zone_ids" as they are.
   */
  zoneIds: number[] | null = null;
  /** The form-method field that travels with the address, sent back unchanged. */
  method: string | null = null;
  contactPersonName: string | null = null;
  /**
   * Read from and written to the key "road"; the field name does not occur in the JSON.
   */
  streetNumber: string | null = null;
  house: string | null = null;
  floor: string | null = null;
  /**
   * Null leaves "zone_data" out of the JSON, whereas an empty list is written as [].
   */
  zoneData: ZoneData[] | null = null;

  /**
   * Field initialisers run before this body, so a field that is not given, or given as undefined,
   * keeps its null.
   */
  constructor(fields: ModelFields<AddressModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * Fits `ValueReader`. The nested readers of this shape are passed to `r.list` and `r.optional`
   * as bare functions, so they must name their class instead of using `this`, which would be
   * undefined there.
   */
  static fromJson(json: unknown, path = 'address'): AddressModel {
    const r = JsonReader.of(json, path);
    return new AddressModel({
      id: r.int('id'),
      addressType: r.text('address_type'),
      contactPersonNumber: r.text('contact_person_number'),
      address: r.text('address'),
      additionalAddress: r.text('additional_address'),
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      zoneId: r.int('zone_id'),
      zoneIds: r.list('zone_ids', intValue),
      method: r.text('_method'),
      contactPersonName: r.text('contact_person_name'),
      streetNumber: r.text('road'),
      house: r.text('house'),
      floor: r.text('floor'),
      zoneData: r.list('zone_data', ZoneData.fromJson),
    });
  }

  /**
   * Must be called before `JSON.stringify`, which looks for `toJSON` and not `toJson`;
   * stringifying the model itself would give keys such as "zoneData". The "zone_ids" array in the
   * result is the model's own, not a copy, so changing one changes the other.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      address_type: this.addressType,
      contact_person_number: this.contactPersonNumber,
      address: this.address,
      additional_address: this.additionalAddress,
      latitude: this.latitude,
      longitude: this.longitude,
      zone_id: this.zoneId,
      zone_ids: this.zoneIds,
      _method: this.method,
      contact_person_name: this.contactPersonName,
      road: this.streetNumber,
      house: this.house,
      floor: this.floor,
      ...nestedJson('zone_data', this.zoneData),
    };
  }
}

/** One zone that covers an address, with the modules offered there. */
export class ZoneData {
  id: number | null = null;
  /**
   * An integer here; the text "1" fails the read, the reverse of `Modules.status`.
   */
  status: number | null = null;
  cashOnDelivery: boolean | null = null;
  digitalPayment: boolean | null = null;
  modules: Modules[] | null = null;

  constructor(fields: ModelFields<ZoneData> = {}) {
    assignFields(this, fields);
  }

  /**
   * The default path serves a direct call; within an address the path is one like
   * "address.zone_data[0]".
   */
  static fromJson(json: unknown, path = 'zone_data'): ZoneData {
    const r = JsonReader.of(json, path);
    return new ZoneData({
      id: r.int('id'),
      status: r.int('status'),
      cashOnDelivery: r.flag('cash_on_delivery'),
      digitalPayment: r.flag('digital_payment'),
      modules: r.list('modules', Modules.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      status: this.status,
      cash_on_delivery: this.cashOnDelivery,
      digital_payment: this.digitalPayment,
      ...nestedJson('modules', this.modules),
    };
  }
}

/** One module as offered in one zone. */
export class Modules {
  id: number | null = null;
  moduleName: string | null = null;
  moduleType: string | null = null;
  thumbnail: string | null = null;
  /** Text here, unlike the integer status of the zone. */
  status: string | null = null;
  storesCount: number | null = null;
  /**
   * Timestamps are carried as text and never parsed here.
   */
  createdAt: string | null = null;
  updatedAt: string | null = null;
  icon: string | null = null;
  themeId: number | null = null;
  description: string | null = null;
  /**
   * Held as an integer such as 0, not as a boolean, so compare it with a number.
   */
  allZoneService: number | null = null;
  /**
   * The rates for this module in the enclosing zone, so the same module may carry other rates
   * under another zone. Null leaves "pivot" out of the JSON.
   */
  pivot: Pivot | null = null;

  constructor(fields: ModelFields<Modules> = {}) {
    assignFields(this, fields);
  }

  /**
   * "status" is read as text, so a module sent with the number 1 fails, and with it the zone and
   * address around it.
   */
  static fromJson(json: unknown, path = 'module'): Modules {
    const r = JsonReader.of(json, path);
    return new Modules({
      id: r.int('id'),
      moduleName: r.text('module_name'),
      moduleType: r.text('module_type'),
      thumbnail: r.text('thumbnail'),
      status: r.text('status'),
      storesCount: r.int('stores_count'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      icon: r.text('icon'),
      themeId: r.int('theme_id'),
      description: r.text('description'),
      allZoneService: r.int('all_zone_service'),
      pivot: r.optional('pivot', Pivot.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      module_name: this.moduleName,
      module_type: this.moduleType,
      thumbnail: this.thumbnail,
      status: this.status,
      stores_count: this.storesCount,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      icon: this.icon,
      theme_id: this.themeId,
      description: this.description,
      all_zone_service: this.allZoneService,
      ...nestedJson('pivot', this.pivot),
    };
  }
}

/** A module's delivery rates in one zone. */
export class Pivot {
  zoneId: number | null = null;
  moduleId: number | null = null;
  /**
   * Takes whole and fractional numbers alike, 4 as well as 1.5, but not the text "4".
   */
  perKmShippingCharge: number | null = null;
  minimumShippingCharge: number | null = null;

  constructor(fields: ModelFields<Pivot> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'pivot'): Pivot {
    const r = JsonReader.of(json, path);
    return new Pivot({
      zoneId: r.int('zone_id'),
      moduleId: r.int('module_id'),
      perKmShippingCharge: r.decimal('per_km_shipping_charge'),
      minimumShippingCharge: r.decimal('minimum_shipping_charge'),
    });
  }

  /**
   * No member here is a nested record, so all four keys are written, with null where nothing was
   * read.
   */
  toJson(): Record<string, unknown> {
    return {
      zone_id: this.zoneId,
      module_id: this.moduleId,
      per_km_shipping_charge: this.perKmShippingCharge,
      minimum_shipping_charge: this.minimumShippingCharge,
    };
  }
}
