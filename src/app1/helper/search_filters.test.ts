/*
 * Pins down which entries survive the search choices and in what order. Two small fixture lists go
 * through applyItemChoices and applyStoreChoices, and the tables compare ids, so the order of an
 * expected list matters as much as its members. A row names just the choices it changes;
 * noSearchChoices supplies the rest.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '../data/model/response/item_model';
import { Discount, Store } from '../data/model/response/store_model';
import { applyItemChoices, applyStoreChoices, noSearchChoices, type SearchChoices } from './search_filters';

// A mid-morning moment: the breakfast item (06:00-11:00) is available, the evening one is not.
const now = new Date(2026, 5, 10, 9, 30);

/**
 * Item 1 has a store discount of 15 but none of its own, and item 3 has no time window. The ids
 * run 1, 2, 3 while the names run b, A, c, so sorting visibly changes the order.
 */
const items = [
  new Item({ id: 1, name: 'b', price: 10, avgRating: 4, veg: 1, discount: 0, storeDiscount: 15, availableTimeStarts: '18:00', availableTimeEnds: '23:00' }),
  new Item({ id: 2, name: 'A', price: 20, avgRating: 3.9, veg: 0, discount: 2, availableTimeStarts: '06:00', availableTimeEnds: '11:00' }),
  new Item({ id: 3, name: 'c', price: 15, avgRating: 5, veg: 1, discount: 0, availableTimeStarts: null, availableTimeEnds: null }),
];

/**
 * Store 1 is closed and carries a discount record of amount 0, which separates the presence check
 * from an amount check.
 */
const stores = [
  new Store({ id: 1, name: 'b', avgRating: 4.5, veg: 1, nonVeg: 0, open: 0, discount: new Discount({ discount: 0 }) }),
  new Store({ id: 2, name: 'A', avgRating: 3, veg: 0, nonVeg: 1, open: 1, discount: null }),
  new Store({ id: 3, name: 'c', avgRating: 4, veg: 1, nonVeg: 1, open: 1, discount: null }),
];

const ids = (list: { id: number | null }[]) => list.map((entry) => entry.id);

describe('applyItemChoices', () => {
  // For the range 10 to 20, item 1 at price 10 fails 10 < 10, while item 2 at 20 passes 20 <= 20.
  it.each<[string, Partial<SearchChoices>, number[]]>([
    ['no choice keeps the reply order', {}, [1, 2, 3]],
    ['an upper end of 0 is no price filter whatever the lower end', { lowerValue: 12, upperValue: 0 }, [1, 2, 3]],
    ['the lower end is dropped and the upper end kept', { lowerValue: 10, upperValue: 20 }, [2, 3]],
    ['rating 4 keeps 4.0 and drops 3.9', { rating: 4 }, [1, 3]],
    ['veg alone drops the non-veg items', { veg: true }, [1, 3]],
    ['non-veg alone drops the veg items', { nonVeg: true }, [2]],
    ['veg and non-veg together filter nothing', { veg: true, nonVeg: true }, [1, 2, 3]],
    ['available keeps what is open now, a missing window being the whole day', { isAvailableItems: true }, [2, 3]],
    ['discounted counts the item’s own discount, not the store’s', { isDiscountedItems: true }, [2]],
    ['every chosen condition holds together', { veg: true, rating: 4, lowerValue: 10, upperValue: 20 }, [3]],
    ['sort 0 orders by lower-cased name', { sortIndex: 0 }, [2, 1, 3]],
    ['sort 1 is the ascending order reversed', { sortIndex: 1 }, [3, 1, 2]],
  ])('%s', (_, choices, expected) => {
    expect(ids(applyItemChoices(items, { ...noSearchChoices, ...choices }, now))).toEqual(expected);
  });

  // Sorting and reversing work in place, so this holds because filter has already produced a new
  // array.
  it('leaves the list it was given as it was', () => {
    const given = [...items];
    applyItemChoices(given, { ...noSearchChoices, sortIndex: 1, veg: true }, now);
    expect(ids(given)).toEqual([1, 2, 3]);
  });

  // The null name gets an empty sort key, which is less than "a", so id 2 comes first.
  it('sorts a missing name as empty text', () => {
    const named = [new Item({ id: 1, name: 'a' }), new Item({ id: 2, name: null })];
    expect(ids(applyItemChoices(named, { ...noSearchChoices, sortIndex: 0 }, now))).toEqual([2, 1]);
  });
});

describe('applyStoreChoices', () => {
  // Store 3 offers both kinds, so it survives veg alone and non-veg alone.
  it.each<[string, Partial<SearchChoices>, number[]]>([
    ['the price range does not apply to stores', { lowerValue: 100, upperValue: 200 }, [1, 2, 3]],
    ['rating compares the average rating', { rating: 4 }, [1, 3]],
    ['veg alone drops the stores without veg', { veg: true }, [1, 3]],
    ['non-veg alone drops the stores without non-veg', { nonVeg: true }, [2, 3]],
    ['available keeps the stores the server reports open', { isAvailableItems: true }, [2, 3]],
    ['a discount record counts even when its amount is 0', { isDiscountedItems: true }, [1]],
    ['sort 1 gives c, b, A', { sortIndex: 1 }, [3, 1, 2]],
  ])('%s', (_, choices, expected) => {
    expect(ids(applyStoreChoices(stores, { ...noSearchChoices, ...choices }))).toEqual(expected);
  });
});
