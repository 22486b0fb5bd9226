import { Controller } from '../../platform/state/controller';
import type { ItemRepo } from '../data/repository/item_repo';

export class ItemController extends Controller {
  /** Position of the picture shown in an item's gallery; 0 is the first picture. */
  imageIndex = 0;

  constructor(readonly itemRepo: ItemRepo) {
    super();
  }

  /** Stores the gallery position; only announced when `notify` is set, so a view can reset it while it builds. */
  setImageIndex(index: number, notify: boolean): void {
    this.imageIndex = index;
    if (notify) this.update();
  }
}
