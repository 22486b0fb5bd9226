/*
 * Exercises CellSlots, which assigns the cells of a windowed list to a reusable set of elements.
 * Each test feeds assign one window after another and checks which element draws which cell, since
 * every call builds on the assignment the previous one left. Elements without a cell to draw stay
 * as hidden spares, up to the number given to the constructor.
 */
import { describe, expect, it } from 'vitest';
import { CellSlots } from './cell_slots';

/**
 * The end is excluded: range(2, 6) is 2, 3, 4, 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, offset) => from + offset);
/**
 * Positions stand for elements, so the order of the result matters; a spare element reads as null
 * whatever cell it last drew.
 */
const shown = (slots: ReturnType<CellSlots['assign']>) => slots.map((slot) => (slot.shown ? slot.index : null));

describe('the elements of a windowed list', () => {
  it('hands the elements of the cells that left to the cells that came, keeping every other in place', () => {
    const slots = new CellSlots(4);
    expect(shown(slots.assign(range(0, 6)))).toEqual([0, 1, 2, 3, 4, 5]);
    // One row of two further down: the first row's elements draw the new row.
    expect(shown(slots.assign(range(2, 8)))).toEqual([6, 7, 2, 3, 4, 5]);
    // And back up: the elements of the row that left again take the row that came.
    expect(shown(slots.assign(range(0, 6)))).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('answers the same when asked again with the same cells', () => {
    const slots = new CellSlots(4);
    slots.assign(range(0, 6));
    const once = slots.assign(range(3, 9));
    expect(slots.assign(range(3, 9))).toEqual(once);
  });

  // Each row gives the window assigned first, the window assigned next, and what the elements show
  // after the second.
  it.each([
    ['fewer cells drawn: the spare elements keep what they drew', range(0, 6), range(0, 4), [0, 1, 2, 3, null, null]],
    ['more cells drawn: the spare elements are taken before new ones are made', range(0, 4), range(0, 6), [0, 1, 2, 3, 4, 5]],
    ['a jump far away: every element draws a new cell', range(0, 4), range(100, 104), [100, 101, 102, 103]],
    ['a cell asked twice has one element', range(0, 2), [5, 5, 6], [5, 6]],
  ])('%s', (_, before, after, expected) => {
    const slots = new CellSlots(4);
    slots.assign(before);
    expect(shown(slots.assign(after))).toEqual(expected);
  });

  it('keeps at most its number of spare elements beside those drawn', () => {
    const slots = new CellSlots(4);
    slots.assign(range(0, 60));
    const few = slots.assign(range(0, 10));
    // Ten drawn elements plus the four spares allowed make 14; the other 46 of the first 60 are
    // let go.
    expect(few).toHaveLength(14);
    expect(few.filter((slot) => slot.shown).map((slot) => slot.index)).toEqual(range(0, 10));
  });

  it('keeps the cell a spare element drew, so that drawing it again changes nothing', () => {
    const slots = new CellSlots(4);
    slots.assign(range(0, 6));
    // Cells 4 and 5 have left the window, yet their elements keep those indexes and are merely
    // marked as not shown.
    expect(slots.assign(range(0, 4)).slice(4)).toEqual([
      { index: 4, shown: false },
      { index: 5, shown: false },
    ]);
    expect(slots.assign(range(0, 6))).toEqual(range(0, 6).map((index) => ({ index, shown: true })));
  });

  it.each([
    ['cells near the screen', range(2, 6), true],
    ['cells a spare element still draws', range(0, 2), true],
    ['a cell no element has drawn', range(4, 7), false],
    ['a cell whose spare element was let go', [10], false],
  ])('tells whether it already draws %s', (_, cells, expected) => {
    const slots = new CellSlots(2);
    slots.assign(range(0, 12));
    // Four cells left: two spare elements keep drawing cells 0 and 1, the others are let go.
    slots.assign(range(2, 6));
    // After the second assign, cells 2 to 5 are drawn and 0 and 1 sit in spares. So range(4, 7)
    // fails on cell 6 alone, and cell 10 fails although the first assign had drawn it.
    expect(slots.drawsAll(cells)).toBe(expected);
  });
});
