import { JsonReader } from '../json/json_reader';
import { textValue } from '../json/json_value';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';

/**
 * A marketplace item. Car parts found by the car-parts search arrive as items too, with the
 * part fields set. The four prices (`price`, `discount`, `storeDiscount`, `avgRating`) must be
 * numbers in a reply; an item built in the app may leave any field empty.
 */
export class Item {
  id: number | null = null;
  name: string | null = null;
  storeAr: string | null = null;
  description: string | null = null;
  /** File name; callers put the configured item-image base address before it. */
  image: string | null = null;
  images: string[] = [];
  categoryId: number | null = null;
  categoryIds: CategoryIds[] | null = null;
  variations: Variation[] | null = null;
  addOns: AddOns[] | null = null;
  choiceOptions: ChoiceOptions[] | null = null;
  price: number | null = null;
  tax: number | null = null;
  discount: number | null = null;
  /** "percent" or "amount". */
  discountType: string | null = null;
  availableTimeStarts: string | null = null;
  availableTimeEnds: string | null = null;
  storeId: number | null = null;
  storeName: string | null = null;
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
  itemNameAr: string | null = null;
  itemDescriptionAr: string | null = null;
  zoneId: number | null = null;
  /** The store-wide percent discount; when not 0 it replaces the item's own discount. */
  storeDiscount: number | null = null;
  scheduleOrder: boolean | null = null;
  avgRating: number | null = null;
  ratingCount: number | null = null;
  /** 1 for a vegetarian item. */
  veg = 0;
  moduleId: number | null = null;
  unitType: string | null = null;
  stock: number | null = null;
  /** Set for campaign items. */
  availableDateStarts: string | null = null;

  constructor(fields: ModelFields<Item> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'item'): Item {
    const r = JsonReader.of(json, path);
    return new Item({
      id: r.int('id'),
      name: r.text('name'),
      storeAr: r.text('store_ar'),
      description: r.text('description'),
      image: r.text('image'),
      images: r.list('images', textValue) ?? [],
      categoryId: r.int('category_id'),
      categoryIds: r.list('category_ids', CategoryIds.fromJson),
      variations: r.list('variations', Variation.fromJson),
      addOns: r.list('add_ons', AddOns.fromJson),
      choiceOptions: r.list('choice_options', ChoiceOptions.fromJson),
      price: r.requiredDecimal('price'),
      tax: r.decimal('tax'),
      discount: r.requiredDecimal('discount'),
      discountType: r.text('discount_type'),
      availableTimeStarts: r.text('available_time_starts'),
      availableTimeEnds: r.text('available_time_ends'),
      storeId: r.int('store_id'),
      storeName: r.text('store_name'),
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
      zoneId: r.int('zone_id'),
      storeDiscount: r.requiredDecimal('store_discount'),
      scheduleOrder: r.flag('schedule_order'),
      avgRating: r.requiredDecimal('avg_rating'),
      ratingCount: r.int('rating_count'),
      veg: r.intFromText('veg', 0),
      moduleId: r.int('module_id'),
      unitType: r.text('unit_type'),
      stock: r.int('stock'),
      availableDateStarts: r.text('available_date_starts'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      image: this.image,
      images: this.images,
      category_id: this.categoryId,
      ...nestedJson('category_ids', this.categoryIds),
      ...nestedJson('variations', this.variations),
      ...nestedJson('add_ons', this.addOns),
      ...nestedJson('choice_options', this.choiceOptions),
      price: this.price,
      tax: this.tax,
      discount: this.discount,
      discount_type: this.discountType,
      available_time_starts: this.availableTimeStarts,
      available_time_ends: this.availableTimeEnds,
      store_id: this.storeId,
      store_name: this.storeName,
      zone_id: this.zoneId,
      store_discount: this.storeDiscount,
      schedule_order: this.scheduleOrder,
      avg_rating: this.avgRating,
      rating_count: this.ratingCount,
      veg: this.veg,
      store_ar: this.storeAr,
      part_name: this.partName,
      part_number: this.partNumber,
      type: this.type,
      part_image: this.partImage,
      model_name: this.modelName,
      model: this.model,
      vin: this.vin,
      family: this.family,
      value: this.value,
      full_name: this.fullName,
      item_name_ar: this.itemNameAr,
      item_description_ar: this.itemDescriptionAr,
      module_id: this.moduleId,
      stock: this.stock,
      unit_type: this.unitType,
      available_date_starts: this.availableDateStarts,
    };
  }
}

/** One page of items. */
export class ItemModel {
  totalSize: number | null = null;
  /** The page size as the server echoes it, as text. */
  limit: string | null = null;
  /** The page number; the server may echo it as a number, as digits or as a blank text. */
  offset: number | null = null;
  products: Item[] | null = null;

  constructor(fields: ModelFields<ItemModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'items'): ItemModel {
    const r = JsonReader.of(json, path);
    return new ItemModel({
      totalSize: r.int('total_size'),
      limit: r.textByConversion('limit'),
      offset: r.intFromTextOrBlank('offset'),
      products: r.list('products', Item.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      ...nestedJson('products', this.products),
    };
  }
}

/** An option group from which a variation is chosen. */
export class ChoiceOptions {
  name: string | null = null;
  title: string | null = null;
  options: string[] | null = null;

  constructor(fields: ModelFields<ChoiceOptions> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'choice_option'): ChoiceOptions {
    const r = JsonReader.of(json, path);
    return new ChoiceOptions({
      name: r.text('name'),
      title: r.text('title'),
      options: r.requiredList('options', textValue),
    });
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, title: this.title, options: this.options };
  }
}

/** A priced variation of an item; also the chosen variation of a cart or order line. */
export class Variation {
  /** The chosen options joined with "-". */
  type: string | null = null;
  price: number | null = null;
  stock = 0;

  constructor(fields: ModelFields<Variation> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'variation'): Variation {
    const r = JsonReader.of(json, path);
    return new Variation({ type: r.text('type'), price: r.requiredDecimal('price'), stock: r.intFromText('stock', 0) });
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, price: this.price, stock: this.stock };
  }
}

/** An add-on that may be ordered with an item. */
export class AddOns {
  id: number | null = null;
  name: string | null = null;
  price: number | null = null;

  constructor(fields: ModelFields<AddOns> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'add_on'): AddOns {
    const r = JsonReader.of(json, path);
    return new AddOns({ id: r.int('id'), name: r.text('name'), price: r.requiredDecimal('price') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, price: this.price };
  }
}

/** A category an item belongs to; the id is held as text, whatever kind the server sends. */
export class CategoryIds {
  id: string | null = null;

  constructor(fields: ModelFields<CategoryIds> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'category_id'): CategoryIds {
    return new CategoryIds({ id: JsonReader.of(json, path).textByConversion('id') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}
