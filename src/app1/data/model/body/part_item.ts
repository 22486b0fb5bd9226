import { JsonReader } from '../json/json_reader';
import { decimalFromText, decimalValue, JsonReadError, objectValue, textForm, textValue, type JsonObject, type ValueReader } from '../json/json_value';
import { assignFields, type ModelFields } from '../json/model_fields';
import { readList } from '../json/read_list';
import { readUntilFault } from '../json/read_until_fault';
import { AddOns, CategoryIds, ChoiceOptions, Item, Variation } from '../response/item_model';

/** A list the backend sends as JSON text ('[{"type":"1L","price":3}]'), each element read by `read`. */
function listInText<T>(read: ValueReader<T>): ValueReader<T[]> {
  return (json, path) => {
    const text = textValue(json, path);
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new JsonReadError(path, 'JSON text of a list');
    }
    return readList(decoded, read, path);
  };
}

/** The price in any of the forms the parts searches send it: 12, "12.5", or text holding a quoted number. */
const partPrice: ValueReader<number> = (json, path) => {
  if (json === undefined || json === null) throw new JsonReadError(path, 'decimal');
  let decoded: unknown;
  try {
    decoded = JSON.parse(textForm(json));
  } catch {
    throw new JsonReadError(path, 'decimal');
  }
  const price = decimalFromText(textForm(decoded), path);
  if (!Number.isFinite(price)) throw new JsonReadError(path, 'decimal');
  return price;
};

/**
 * One car part as the parts searches return it: the part's own data and the item and store data
 * the marketplace needs to sell it. Numbers and texts must be of their JSON kind; `price` and
 * `avg_rating` are required; the option lists come as JSON text.
 */
export class PartItem {
  id: number | null = null;
  name: string | null = null;
  brand: string | null = null;
  description: string | null = null;
  /** File name under the configured item-image base address. */
  image: string | null = null;
  moduleId: number | null = null;
  categoryId: number | null = null;
  categoryIds: CategoryIds[] | null = null;
  price = 0;
  discount: number | null = null;
  discountType: string | null = null;
  status: number | null = null;
  storeId: number | null = null;
  variations: Variation[] | null = null;
  addOns: AddOns[] | null = null;
  choiceOptions: ChoiceOptions[] | null = null;
  availableTimeStarts: string | null = null;
  availableTimeEnds: string | null = null;
  stock: number | null = null;
  images: string[] = [];
  partNo: string | null = null;
  /** "Original" or "Commercial", compared exactly by the result filters. */
  itemType: string | null = null;
  store: string | null = null;
  storeAr: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  logo: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  address: string | null = null;
  storeStatus: number | null = null;
  deliveryTime: string | null = null;
  /** The English name; cards show it in English. */
  partName: string | null = null;
  partNumber: string | null = null;
  type: string | null = null;
  partImage: string | null = null;
  modelName: string | null = null;
  model: string | null = null;
  vin: string | null = null;
  family: string | null = null;
  value: string | null = null;
  fullName: string | null = null;
  /** The Arabic name; cards show it in every language but English. */
  itemNameAr: string | null = null;
  itemDescriptionAr: string | null = null;
  unitType: string | null = null;
  unit: JsonObject | null = null;
  avgRating = 0;

  constructor(fields: ModelFields<PartItem> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'part'): PartItem {
    const r = JsonReader.of(json, path);
    const variations = r.value('variations');
    return new PartItem({
      id: r.int('id'),
      name: r.text('name'),
      brand: r.text('brand'),
      description: r.text('description'),
      image: r.text('image'),
      moduleId: r.int('module_id'),
      categoryId: r.int('category_id'),
      categoryIds: r.optional('category_ids', listInText(CategoryIds.fromJson)),
      price: r.required('price', partPrice),
      discount: r.int('discount'),
      discountType: r.text('discount_type'),
      status: r.int('status'),
      storeId: r.int('store_id'),
      // An empty text means "no variations" here, unlike in the other option lists.
      variations: variations === '' ? null : r.optional('variations', listInText(Variation.fromJson)),
      addOns: r.optional('add_ons', listInText(AddOns.fromJson)),
      choiceOptions: r.optional('choice_options', listInText(ChoiceOptions.fromJson)),
      availableTimeStarts: r.text('available_time_starts'),
      availableTimeEnds: r.text('available_time_ends'),
      stock: r.int('stock'),
      images: Array.isArray(r.value('images')) ? readList(r.value('images'), textValue, r.at('images')) : [],
      partNo: r.text('part_no'),
      itemType: r.text('item_type'),
      store: r.text('store'),
      storeAr: r.text('store_ar'),
      email: r.text('email'),
      phone: r.text('phone'),
      logo: r.text('logo'),
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      address: r.text('address'),
      storeStatus: r.int('store_status'),
      deliveryTime: r.text('delivery_time'),
      partName: r.text('part_name'),
      partNumber: r.text('part_number'),
      type: r.text('type'),
      partImage: r.text('part_image'),
      modelName: r.text('model_name'),
      model: r.text('model'),
      vin: r.text('vin'),
      family: r.text('family'),
      value: r.text('value'),
      fullName: r.text('full_name'),
      itemNameAr: r.text('item_name_ar'),
      itemDescriptionAr: r.text('item_description_ar'),
      unitType: r.text('unit_type'),
      unit: r.optional('unit', objectValue),
      avgRating: r.required('avg_rating', decimalValue),
    });
  }

  /**
   * The part as a marketplace item, for the item page and the cart: at its plain price, with no
   * options, no discount of its own or of its store; a missing part name, number, picture or
   * VIN becomes the empty text.
   */
  toItem(): Item {
    return new Item({
      id: this.id,
      name: this.name,
      image: this.image,
      images: [...this.images],
      categoryId: this.categoryId,
      categoryIds: this.categoryIds,
      variations: [],
      addOns: [],
      choiceOptions: [],
      price: this.price,
      discount: 0,
      availableTimeStarts: this.availableTimeStarts,
      availableTimeEnds: this.availableTimeEnds,
      storeId: this.storeId,
      storeName: this.store,
      storeAr: this.storeAr,
      partName: this.partName ?? '',
      partNumber: this.partNumber ?? '',
      partImage: this.partImage ?? '',
      vin: this.vin ?? '',
      itemNameAr: this.itemNameAr,
      itemDescriptionAr: this.itemDescriptionAr,
      storeDiscount: 0,
      scheduleOrder: false,
      avgRating: this.avgRating,
      moduleId: this.moduleId,
      stock: this.stock,
    });
  }
}

/** A parts search's reply read up to its first unreadable part. */
export function readPartList(json: unknown): { parts: PartItem[]; fault: JsonReadError | null } {
  const { records, fault } = readUntilFault(json, PartItem.fromJson, 'parts');
  return { parts: records, fault };
}
