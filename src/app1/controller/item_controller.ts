import { Controller } from '../../platform/state/controller';
import type { ItemRepo } from '../data/repository/item_repo';

export class ItemController extends Controller {
  constructor(readonly itemRepo: ItemRepo) {
    super();
  }
}
