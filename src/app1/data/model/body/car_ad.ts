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
    const fields: Record<string, unknown> = {};
    for (const [field, key, kind] of carAdKeys) fields[field] = readers[kind](r, key);
    return new CarAd(fields as ModelFields<CarAd>);
  }

  /** The advertisement as the backend sends it, so that `fromJson` reads it back: lists as the texts they came as. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(carAdKeys.map(([field, key, kind]) => [key, writers[kind](this[field])]));
  }
}

type CarAdValueKind = 'text' | 'int' | 'features' | 'pictures' | 'nullOnly';

/** Every member with its JSON key and kind, in the order the reader checks them. */
const carAdKeys: readonly [keyof CarAd & string, string, CarAdValueKind][] = [
  ['id', 'id', 'int'],
  ['name', 'name', 'text'],
  ['description', 'description', 'text'],
  ['nameAr', 'name_ar', 'text'],
  ['descriptionAr', 'description_ar', 'text'],
  ['image', 'image', 'text'],
  ['categoryId', 'category_id', 'int'],
  ['engine', 'engine', 'text'],
  ['categoryIds', 'category_ids', 'text'],
  ['variations', 'variations', 'text'],
  ['addOns', 'add_ons', 'text'],
  ['attributes', 'attributes', 'text'],
  ['choiceOptions', 'choice_options', 'text'],
  ['price', 'price', 'text'],
  ['region', 'region', 'text'],
  ['regionAr', 'region_ar', 'text'],
  ['transmission', 'transmission', 'text'],
  ['transmissionAr', 'transmission_ar', 'text'],
  ['fuel', 'fuel', 'text'],
  ['fuelAr', 'fuel_ar', 'text'],
  ['crCondition', 'cr_condition', 'text'],
  ['crConditionAr', 'cr_condition_ar', 'text'],
  ['interior', 'interior', 'features'],
  ['interiorAr', 'interior_ar', 'features'],
  ['exterior', 'exterior', 'features'],
  ['exteriorAr', 'exterior_ar', 'features'],
  ['tax', 'tax', 'text'],
  ['taxType', 'tax_type', 'text'],
  ['discount', 'discount', 'text'],
  ['discountType', 'discount_type', 'text'],
  ['availableTimeStarts', 'available_time_starts', 'text'],
  ['availableTimeEnds', 'available_time_ends', 'text'],
  ['veg', 'veg', 'int'],
  ['status', 'status', 'int'],
  ['storeId', 'store_id', 'int'],
  ['storeAr', 'store_ar', 'text'],
  ['createdAt', 'created_at', 'text'],
  ['updatedAt', 'updated_at', 'text'],
  ['orderCount', 'order_count', 'int'],
  ['avgRating', 'avg_rating', 'int'],
  ['ratingCount', 'rating_count', 'int'],
  ['rating', 'rating', 'nullOnly'],
  ['moduleId', 'module_id', 'int'],
  ['stock', 'stock', 'int'],
  ['unitId', 'unit_id', 'int'],
  ['images', 'images', 'pictures'],
  ['foodVariations', 'food_variations', 'text'],
  ['partNo', 'part_no', 'text'],
  ['brand', 'brand', 'text'],
  ['model', 'model', 'text'],
  ['featured', 'featured', 'int'],
  ['color', 'color', 'text'],
  ['zone', 'zone', 'text'],
  ['storeName', 'store_name', 'text'],
  ['address', 'address', 'text'],
  ['phone', 'phone', 'text'],
  ['email', 'email', 'text'],
];

const readers: Record<CarAdValueKind, (r: JsonReader, key: string) => unknown> = {
  text: (r, key) => r.text(key),
  int: (r, key) => r.int(key),
  features: (r, key) => r.required(key, commaList),
  pictures: (r, key) => r.required(key, textListInText),
  nullOnly: (r, key) => r.optional(key, nullOnly),
};

const writers: Record<CarAdValueKind, (value: unknown) => unknown> = {
  text: (value) => value,
  int: (value) => value,
  features: (value) => (value as string[]).join(','),
  pictures: (value) => JSON.stringify(value),
  nullOnly: () => null,
};

const yearPattern = /\b\d{4}\b/;

/** The model year: the first whole word of exactly four digits in the model text; empty when there is none. */
export function getYear(model: string | null): string {
  return yearPattern.exec(model ?? '')?.[0] ?? '';
}
