import { JsonReader } from '../json/json_reader';
import { JsonReadError, textValue, type ValueReader } from '../json/json_value';
import { assignFields, type ModelFields } from '../json/model_fields';
import { readList } from '../json/read_list';

/** A key the backend sends only as null: any other value makes the record unreadable. */
export const nullOnly: ValueReader<null> = (json, path) => {
  throw new JsonReadError(path, `null, not ${typeof json}`);
};

/** A list of file names sent as the JSON text of an array of texts. */
const textListInText: ValueReader<string[]> = (json, path) => {
  let decoded: unknown;
  try {
    decoded = JSON.parse(textValue(json, path));
  } catch (error) {
    if (error instanceof JsonReadError) throw error;
    throw new JsonReadError(path, 'JSON text of a list of texts');
  }
  return readList(decoded, textValue, path);
};

/** Features sent as one text, split at every comma, untrimmed ("a, b" gives "a" and " b"). */
const commaList: ValueReader<string[]> = (json, path) => textValue(json, path).split(',');

/**
 * One car advertisement of a showroom. Texts and integers must be of their JSON kind (a price is
 * text, never parsed); the gallery `images` comes as JSON text, the four feature lists as texts
 * split at commas, and all five must be there.
 */
export class CarAd {
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;
  nameAr: string | null = null;
  descriptionAr: string | null = null;
  /** File name under the configured item-image base address. */
  image: string | null = null;
  categoryId: number | null = null;
  /** The cylinders. */
  engine: string | null = null;
  categoryIds: string | null = null;
  variations: string | null = null;
  addOns: string | null = null;
  attributes: string | null = null;
  choiceOptions: string | null = null;
  /** As the showroom wrote it. */
  price: string | null = null;
  region: string | null = null;
  regionAr: string | null = null;
  transmission: string | null = null;
  transmissionAr: string | null = null;
  fuel: string | null = null;
  fuelAr: string | null = null;
  /** "New", "Used" and the like. */
  crCondition: string | null = null;
  crConditionAr: string | null = null;
  interior: string[] = [];
  interiorAr: string[] = [];
  exterior: string[] = [];
  exteriorAr: string[] = [];
  tax: string | null = null;
  taxType: string | null = null;
  discount: string | null = null;
  discountType: string | null = null;
  availableTimeStarts: string | null = null;
  availableTimeEnds: string | null = null;
  veg: number | null = null;
  status: number | null = null;
  /** The showroom that published it. */
  storeId: number | null = null;
  storeAr: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  orderCount: number | null = null;
  avgRating: number | null = null;
  ratingCount: number | null = null;
  rating: null = null;
  moduleId: number | null = null;
  stock: number | null = null;
  unitId: number | null = null;
  images: string[] = [];
  foodVariations: string | null = null;
  partNo: string | null = null;
  brand: string | null = null;
  /** Holds the model year among its words. */
  model: string | null = null;
  featured: number | null = null;
  color: string | null = null;
  /** The city. */
  zone: string | null = null;
  storeName: string | null = null;
  address: string | null = null;
  phone: string | null = null;
  email: string | null = null;

  constructor(fields: ModelFields<CarAd> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'car_ad'): CarAd {
    const r = JsonReader.of(json, path);
    return new CarAd({
      id: r.int('id'),
      name: r.text('name'),
      description: r.text('description'),
      nameAr: r.text('name_ar'),
      descriptionAr: r.text('description_ar'),
      image: r.text('image'),
      categoryId: r.int('category_id'),
      engine: r.text('engine'),
      categoryIds: r.text('category_ids'),
      variations: r.text('variations'),
      addOns: r.text('add_ons'),
      attributes: r.text('attributes'),
      choiceOptions: r.text('choice_options'),
      price: r.text('price'),
      region: r.text('region'),
      regionAr: r.text('region_ar'),
      transmission: r.text('transmission'),
      transmissionAr: r.text('transmission_ar'),
      fuel: r.text('fuel'),
      fuelAr: r.text('fuel_ar'),
      crCondition: r.text('cr_condition'),
      crConditionAr: r.text('cr_condition_ar'),
      interior: r.required('interior', commaList),
      interiorAr: r.required('interior_ar', commaList),
      exterior: r.required('exterior', commaList),
      exteriorAr: r.required('exterior_ar', commaList),
      tax: r.text('tax'),
      taxType: r.text('tax_type'),
      discount: r.text('discount'),
      discountType: r.text('discount_type'),
      availableTimeStarts: r.text('available_time_starts'),
      availableTimeEnds: r.text('available_time_ends'),
      veg: r.int('veg'),
      status: r.int('status'),
      storeId: r.int('store_id'),
      storeAr: r.text('store_ar'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      orderCount: r.int('order_count'),
      avgRating: r.int('avg_rating'),
      ratingCount: r.int('rating_count'),
      rating: r.optional('rating', nullOnly),
      moduleId: r.int('module_id'),
      stock: r.int('stock'),
      unitId: r.int('unit_id'),
      images: r.required('images', textListInText),
      foodVariations: r.text('food_variations'),
      partNo: r.text('part_no'),
      brand: r.text('brand'),
      model: r.text('model'),
      featured: r.int('featured'),
      color: r.text('color'),
      zone: r.text('zone'),
      storeName: r.text('store_name'),
      address: r.text('address'),
      phone: r.text('phone'),
      email: r.text('email'),
    });
  }
}

const yearPattern = /\b\d{4}\b/;

/** The model year: the first whole word of exactly four digits in the model text; empty when there is none. */
export function getYear(model: string | null): string {
  return yearPattern.exec(model ?? '')?.[0] ?? '';
}
