import { Controller } from '../../platform/state/controller';
import type { SearchRepo } from '../data/repository/search_repo';

export class SearchsController extends Controller {
  constructor(readonly searchRepo: SearchRepo) {
    super();
  }
}
