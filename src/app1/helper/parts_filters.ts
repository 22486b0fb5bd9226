import type { PartItem } from '../data/model/body/part_item';

export type PartsFilterBox = 'price' | 'commercial' | 'original';

/**
 * The result filters of one result list. The boxes can be ticked together; the grid shows what
 * the box ticked last produced, and with none ticked the whole list. `results` is the list they
 * were ticked on: new results start with no box ticked.
 */
export interface PartsFilterState {
  readonly results: readonly PartItem[] | null;
  /** The ticked boxes, the one ticked last at the end. */
  readonly ticked: readonly PartsFilterBox[];
  /** Once sorted by price, the list keeps that order, the price box unticked or not. */
  readonly sorted: boolean;
}

export const noFilters: PartsFilterState = { results: null, ticked: [], sorted: false };

/** The state for `results`: the filters ticked on another list do not carry over. */
function on(state: PartsFilterState, results: readonly PartItem[]): PartsFilterState {
  return state.results === results ? state : { ...noFilters, results };
}

/** Ticks or unticks one box over the page's full result list. */
export function tickFilter(state: PartsFilterState, box: PartsFilterBox, value: boolean, results: readonly PartItem[]): PartsFilterState {
  const current = on(state, results);
  const ticked = current.ticked.filter((earlier) => earlier !== box);
  return { results, ticked: value ? [...ticked, box] : ticked, sorted: current.sorted || (value && box === 'price') };
}

export function isTicked(state: PartsFilterState, box: PartsFilterBox, results: readonly PartItem[]): boolean {
  return on(state, results).ticked.includes(box);
}

const itemTypes: Record<Exclude<PartsFilterBox, 'price'>, string> = { commercial: 'Commercial', original: 'Original' };

/**
 * The parts the grid shows. The price box sorts by price, lowest first; the other two keep the
 * parts of their kind (compared exactly), in result order, which after a price sort is price order.
 */
export function shownParts(state: PartsFilterState, results: readonly PartItem[]): readonly PartItem[] {
  const current = on(state, results);
  const ordered = current.sorted ? priceOrder(results) : results;
  const last = current.ticked.at(-1);
  return last === undefined || last === 'price' ? ordered : ordered.filter((part) => part.itemType === itemTypes[last]);
}

/** The parts by ascending price; equal prices keep their order. */
export function priceOrder(parts: readonly PartItem[]): PartItem[] {
  return [...parts].sort((a, b) => a.price - b.price);
}
