/*
 * Replays sequences of box ticks through `tickFilter` and compares the ids that `shownParts`
 * returns, in order. The state remembers the array it was ticked on, so ticking and showing must
 * be given the same array for the filters to hold.
 */
import { describe, expect, it } from 'vitest';
import { PartItem } from '../data/model/body/part_item';
import { noFilters, shownParts, tickFilter, type PartsFilterBox, type PartsFilterState } from './parts_filters';

const part = (id: number, price: number, itemType: string | null) => new PartItem({ id, price, itemType });
/**
 * The prices all differ, so the price order is unambiguous: 4, 2, 5, 3, 1. Part 3 with its
 * lower-case type and part 4 with none match neither kind box.
 */
const results = [part(1, 30, 'Original'), part(2, 10, 'Commercial'), part(3, 20, 'original'), part(4, 5, null), part(5, 15, 'Original')];

function after(ticks: [PartsFilterBox, boolean][], list = results): PartsFilterState {
  // Folds the ticks from left to right, each on the state the previous one left, because the box
  // ticked last decides what shows.
  return ticks.reduce((state, [box, value]) => tickFilter(state, box, value, list), noFilters);
}

describe('the result filters', () => {
  it.each<[string, [PartsFilterBox, boolean][], number[]]>([
    ['nothing ticked', [], [1, 2, 3, 4, 5]],
    ['sort by price', [['price', true]], [4, 2, 5, 3, 1]],
    ['original parts, compared exactly', [['original', true]], [1, 5]],
    ['commercial parts', [['commercial', true]], [2]],
    ['commercial, then original: the last ticked', [['commercial', true], ['original', true]], [1, 5]],
    ['commercial, then price: all parts by price', [['commercial', true], ['price', true]], [4, 2, 5, 3, 1]],
    ['price, then original: originals by price', [['price', true], ['original', true]], [5, 1]],
    ['price ticked and unticked: still by price', [['price', true], ['price', false]], [4, 2, 5, 3, 1]],
    ['original ticked and unticked', [['original', true], ['original', false]], [1, 2, 3, 4, 5]],
    ['commercial, original, original unticked: commercial again', [['commercial', true], ['original', true], ['original', false]], [2]],
  ])('%s shows %j', (_, ticks, ids) => {
    expect(shownParts(after(ticks), results).map((p) => p.id)).toEqual(ids);
  });

  it('shows an empty grid when a filter matches no part', () => {
    const list = [part(1, 3, 'Original')];
    expect(shownParts(after([['commercial', true]], list), list)).toEqual([]);
  });

  it('starts new results with no box ticked', () => {
    const newer = [part(7, 9, 'Commercial'), part(6, 1, 'Original')];
    // `newer` is another array, so both ticks are dropped. A surviving sort would give 6, 7 and a
    // surviving original filter only 6.
    expect(shownParts(after([['price', true], ['original', true]]), newer).map((p) => p.id)).toEqual([7, 6]);
  });
});
