/*
 * Checks that a cart written through CartRepo reads back whole, over two kinds of store: one
 * backed by a map that survives reopening, and an in-memory one that can be seeded with texts or
 * told to refuse writes. Lines are compared by their JSON form, quantity or number, since reading
 * builds new objects.
 */
import { describe, expect, it } from 'vitest';
import { CachedPreferenceStore } from '../../../platform/storage/cached_preference_store';
import { openMemoryPreferenceStore } from '../../../platform/storage/memory_preference_store';
import { AddOn, CartModel } from '../model/response/cart_model';
import { AddOns, Item, Variation } from '../model/response/item_model';
import { CartRepo } from './cart_repo';

const item = (id: number) => Item.fromJson({ id, name: `Item ${id}`, price: 2, discount: 0, store_discount: 0, avg_rating: 4.5, store_id: 4, module_id: 3 });

/**
 * Three shapes of line: one with a variation and add-ons, a campaign line discounted by 2.5 from
 * 25 to 22.5 with empty lists, and one that leaves variation and add-ons out.
 */
const lines = [
  new CartModel({
    price: 3.25, discountedPrice: 3.25, discountAmount: 0, quantity: 2, isCampaign: false, stock: 100, item: item(5),
    variation: [new Variation({ type: 'Large', price: 3.25, stock: 100 })],
    addOnIds: [new AddOn({ id: 1, quantity: 1 }), new AddOn({ id: 2, quantity: 3 })],
    addOns: [new AddOns({ id: 1, name: 'Extra garlic', price: 0.3 }), new AddOns({ id: 2, name: 'Cheese', price: 0.5 })],
  }),
  new CartModel({ price: 25, discountedPrice: 22.5, discountAmount: 2.5, quantity: 1, isCampaign: true, stock: 3, item: item(101), variation: [], addOnIds: [], addOns: [] }),
  new CartModel({ price: 1.5, discountedPrice: 1.5, discountAmount: 0, quantity: 4, isCampaign: false, stock: 50, item: item(6) }),
];

/** A store whose saved texts outlive it, so a second store can be opened over them as after a restart. */
function reopenableStorage() {
  const saved = new Map<string, string>();
  const open = () =>
    new CachedPreferenceStore({
      // Hands out a copy, so what a store does to its loaded map cannot reach the saved texts
      // except through write.
      load: () => new Map(saved),
      read: (key) => saved.get(key) ?? null,
      write: (key, text) => (text === null ? saved.delete(key) : saved.set(key, text)),
    });
  return { saved, open };
}

describe('CartRepo', () => {
  it('keeps a cart of lines, in order and whole, across a reopened store', async () => {
    const storage = reopenableStorage();
    expect(await new CartRepo(storage.open()).addToCartList(lines)).toBe(true);
    // The second store has just the saved texts to go on, so lines held in the first one's memory
    // cannot make this pass.
    const reopened = new CartRepo(storage.open()).getCartList();
    expect(reopened.map((line) => line.toJson())).toEqual(lines.map((line) => line.toJson()));
    expect(JSON.parse(storage.saved.get('verdano_cart_list') ?? '')).toHaveLength(3);
  });

  it('gives an empty cart when nothing is stored, and after an empty cart was stored', async () => {
    const repo = new CartRepo(openMemoryPreferenceStore());
    expect(repo.getCartList()).toEqual([]);
    await repo.addToCartList([]);
    // Read from the store directly, since getCartList gives an empty list for a missing key too.
    expect(repo.sharedPreferences.getStringList('verdano_cart_list')).toEqual([]);
    expect(repo.getCartList()).toEqual([]);
  });

  it('reports a refused write: the result is false and the store’s failure listener hears the cart key', async () => {
    const store = openMemoryPreferenceStore({}, { refuseWrites: () => true });
    const refused: string[] = [];
    store.onWriteFailure((key) => refused.push(key));
    const repo = new CartRepo(store);
    expect(await repo.addToCartList(lines)).toBe(false);
    expect(refused).toEqual(['verdano_cart_list']);
    // The lines still hold for this run, so the customer can go on and be told the cart was not kept.
    expect(repo.getCartList()).toHaveLength(3);
  });

  it('skips a stored line it cannot read and keeps the others', () => {
    const good = JSON.stringify(lines[2]?.toJson());
    // The first text is not JSON, the second has a text as its price and lacks the rest, and the
    // third is an array instead of an object. The last one reads, giving quantity 4 and 4 - 1 = 3
    // dropped.
    const stored = { verdano_cart_list: JSON.stringify(['not json', '{"price":"2"}', '[1]', good]) };
    const repo = new CartRepo(openMemoryPreferenceStore(stored));
    expect(repo.getCartList().map((line) => line.quantity)).toEqual([4]);
    expect(repo.readCartList().dropped).toBe(3);
  });
});
