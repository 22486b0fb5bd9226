import type { JsonObject } from './json';
import type { ItemRecord, StoreRecord } from './records';

/**
 * A long store for trying the app at length: the grocery store of the Al Amerat zone (3) with a
 * thousand items, every one of which a search for "pantry" finds. Made here rather than written
 * out in a fixture, since its items differ only in their number; no other zone sees them.
 */
export const bulkStoreId = 50;
export const bulkItemCount = 1000;
const firstItemId = 10_001;

/** The store, built from a seeded store of the same module so that both read alike. */
export function bulkStore(template: StoreRecord): StoreRecord {
  return {
    ...structuredClone(template),
    id: bulkStoreId,
    name: 'Amerat Pantry',
    name_ar: 'مخزن العامرات',
    email: 'pantry@rovana.example',
    phone: '+96890000050',
    latitude: '23.4610',
    longitude: '58.5020',
    address: 'Al Amerat, Muscat',
    zone_id: 3,
    featured: 0,
    vendor_id: bulkStoreId,
    discount: null,
    schedules: (template.schedules as JsonObject[]).map((day, index) => ({ ...day, id: 5000 + index, store_id: bulkStoreId })),
  };
}

/** The store's items, newest last, alternating between its two categories. */
export function bulkItems(template: ItemRecord): ItemRecord[] {
  return Array.from({ length: bulkItemCount }, (_, index) => {
    const n = index + 1;
    const categoryId = n % 2 === 0 ? 1 : 2;
    const minute = String(n % 60).padStart(2, '0');
    const hour = String(Math.floor(n / 60) % 24).padStart(2, '0');
    return {
      ...structuredClone(template),
      id: firstItemId + index,
      name: `Pantry pick ${n}`,
      item_name_ar: `مختارات المخزن ${n}`,
      description: `Pantry pick ${n} from Amerat Pantry.`,
      item_description_ar: `مختارات المخزن ${n} من مخزن العامرات`,
      image: `item_${(n % 11) + 1}.webp`,
      images: [],
      category_id: categoryId,
      category_ids: [{ id: String(categoryId), position: 1 }],
      variations: [],
      choice_options: [],
      add_ons: [],
      price: 1 + (n % 20) / 4,
      discount: n % 5 === 0 ? 10 : 0,
      store_id: bulkStoreId,
      store_name: 'Amerat Pantry',
      store_ar: 'مخزن العامرات',
      zone_id: 3,
      store_discount: 0,
      avg_rating: (n % 5) + (n % 10) / 10,
      rating_count: n % 40,
      stock: 100,
      order_count: n % 50,
      created_at: `2024-0${1 + Math.floor(n / 200)}-01T${hour}:${minute}:00.000000Z`,
    };
  });
}
