import { Controller } from '../../platform/state/controller';
import type { PartItem } from '../data/model/body/part_item';
import { isTicked, noFilters, shownParts, tickFilter, type PartsFilterBox, type PartsFilterState } from '../helper/parts_filters';

/** The result filters of the parts pages; ticks made on one result list do not carry over to the next. */
export class PartsController extends Controller {
  private state: PartsFilterState = noFilters;

  tick(box: PartsFilterBox, value: boolean, results: readonly PartItem[]): void {
    this.state = tickFilter(this.state, box, value, results);
    this.update();
  }

  isTicked(box: PartsFilterBox, results: readonly PartItem[]): boolean {
    return isTicked(this.state, box, results);
  }

  /** The parts the grid shows for the page's result list. */
  shown(results: readonly PartItem[]): readonly PartItem[] {
    return shownParts(this.state, results);
  }
}
