import { Controller } from '../../platform/state/controller';
import type { SearchRepo } from '../data/repository/search_repo';

export class SearchsController extends Controller {
  /** The last query searched; empty until a search runs. */
  searchHomeText = '';

  constructor(readonly searchRepo: SearchRepo) {
    super();
  }

  clearSearchHomeText(): void {
    this.searchHomeText = '';
    this.update();
  }
}
