import { JsonReader } from '../json/json_reader';
import { assignFields, type ModelFields } from '../json/model_fields';
import { nullOnly } from './car_ad';

/** A car showroom: the marketplace store that publishes car advertisements. Only the members the screens show are kept. */
export class Seller {
  id: number | null = null;
  name: string | null = null;
  nameAr: string | null = null;
  /** Dialled by "Contact Showroom". */
  phone: string | null = null;
  email: string | null = null;
  logo: string | null = null;
  /** The showroom's city. */
  address: string | null = null;
  /** File name under the configured store-cover base address. */
  coverPhoto: string | null = null;

  constructor(fields: ModelFields<Seller> = {}) {
    assignFields(this, fields);
  }

  /** Every member is checked for its kind, those not kept too, so that a malformed showroom is refused as a whole. */
  static fromJson(json: unknown, path = 'seller'): Seller {
    const r = JsonReader.of(json, path);
    for (const key of ['latitude', 'longitude', 'minimum_order', 'created_at', 'updated_at', 'tax', 'off_day', 'minimum_shipping_charge', 'delivery_time', 'l_name', 'f_name']) r.text(key);
    for (const key of ['schedule_order', 'status', 'vendor_id', 'free_delivery', 'delivery', 'take_away', 'item_section', 'zone_id', 'reviews_section', 'active', 'self_delivery_system', 'pos_system', 'veg', 'non_veg', 'order_count', 'total_order', 'module_id', 'order_place_to_schedule_interval', 'featured', 'per_km_shipping_charge', 'prescription_order']) r.int(key);
    for (const key of ['footer_text', 'comission', 'rating', 'gst']) r.optional(key, nullOnly);
    return new Seller({
      id: r.int('id'),
      name: r.text('name'),
      nameAr: r.text('name_ar'),
      phone: r.text('phone'),
      email: r.text('email'),
      logo: r.text('logo'),
      address: r.text('address'),
      coverPhoto: r.text('cover_photo'),
    });
  }

  /** The members kept, under their keys, so that `fromJson` reads them back. */
  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, name_ar: this.nameAr, phone: this.phone, email: this.email, logo: this.logo, address: this.address, cover_photo: this.coverPhoto };
  }
}
