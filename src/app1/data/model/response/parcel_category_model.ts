/*
 * Turns the server's JSON for a parcel category into typed fields and back. fromJson reads
 * snake_case keys through a JsonReader and hands the values to the constructor, which assigns them
 * over the field defaults. toJson writes the same keys that fromJson reads, so a category survives
 * being written and read again.
 */
import { JsonReader } from '../json/json_reader';
import { anyValue } from '../json/json_value';
import { assignFields, type ModelFields } from '../json/model_fields';

/** A parcel category with its delivery charges; the parcel routes carry its JSON. */
export class ParcelCategoryModel {
  id: number | null = null;
  /** File name; callers put the configured parcel-category image base address before it. */
  image: string | null = null;
  name: string | null = null;
  description: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** The server's translation entries, carried along unread. */
  translations: unknown[] | null = null;
  /**
   * Zero stands for a missing charge both here and in fromJson, so the type needs no null and sums
   * can use it directly.
   */
  parcelPerKmShippingCharge = 0;
  parcelMinimumShippingCharge = 0;

  constructor(fields: ModelFields<ParcelCategoryModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'parcel_category'): ParcelCategoryModel {
    const r = JsonReader.of(json, path);
    return new ParcelCategoryModel({
      id: r.int('id'),
      image: r.text('image'),
      name: r.text('name'),
      description: r.text('description'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      translations: r.list('translations', anyValue),
      parcelPerKmShippingCharge: r.decimalOr('parcel_per_km_shipping_charge', 0),
      parcelMinimumShippingCharge: r.decimalOr('parcel_minimum_shipping_charge', 0),
    });
  }

  /**
   * Unset members are written as null instead of being left out: a category read from { id: 1 }
   * gives image null, translations null and both charges 0.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      image: this.image,
      name: this.name,
      description: this.description,
      created_at: this.createdAt,
      translations: this.translations,
      updated_at: this.updatedAt,
      parcel_per_km_shipping_charge: this.parcelPerKmShippingCharge,
      parcel_minimum_shipping_charge: this.parcelMinimumShippingCharge,
    };
  }
}
