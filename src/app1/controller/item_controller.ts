import { container } from '../../platform/di/container';
import { appNavigator } from '../../platform/navigation/navigator';
import { Controller } from '../../platform/state/controller';
import { ConfigSource } from '../helper/config_source';
import { ItemSheetPort, type ItemSheetOptions } from '../helper/item_sheet_port';
import { RouteHelper } from '../helper/route_helper';
import type { Response } from '../data/api/response';
import { ItemModel, type Item } from '../data/model/response/item_model';
import { loadKeptList } from '../helper/kept_list';
import { readReply } from '../helper/read_reply';
import type { ItemRepo } from '../data/repository/item_repo';

export class ItemController extends Controller {
  /** Position of the picture shown in an item's gallery; 0 is the first picture. */
  imageIndex = 0;

  /** The popular and the best-reviewed items of the module and zone; absent until loaded. */
  popularItemList: Item[] | null = null;
  reviewedItemList: Item[] | null = null;
  /** The delivery types last asked of the two lists. */
  popularType = 'all';
  reviewedType = 'all';

  constructor(readonly itemRepo: ItemRepo) {
    super();
  }

  /** Loads the popular items when none are held or `reload` is set; with `reload` the list shows as loading meanwhile. */
  getPopularItemList(reload: boolean, type: string, notify: boolean): Promise<void> {
    this.popularType = type;
    const list = { get: () => this.popularItemList, set: (items: Item[] | null) => (this.popularItemList = items) };
    return loadKeptList(this, list, async () => readItems(await this.itemRepo.getPopularItemList(type)), { reload, notify });
  }

  /** The same for the best-reviewed items. */
  getReviewedItemList(reload: boolean, type: string, notify: boolean): Promise<void> {
    this.reviewedType = type;
    const list = { get: () => this.reviewedItemList, set: (items: Item[] | null) => (this.reviewedItemList = items) };
    return loadKeptList(this, list, async () => readItems(await this.itemRepo.getReviewedItemList(type)), { reload, notify });
  }

  /** Stores the gallery position; only announced when `notify` is set, so a view can reset it while it builds. */
  setImageIndex(index: number, notify: boolean): void {
    this.imageIndex = index;
    if (notify) this.update();
  }

  /**
   * Opens the item: its details page, or, where the selected module type speaks of restaurants,
   * the add-to-cart sheet over the current page.
   */
  navigateToItemPage(item: Item, { inStore = false, isCampaign = false }: Partial<ItemSheetOptions> = {}): void {
    if (container.find(ConfigSource).configModel?.moduleConfig?.module?.showRestaurantText === true) {
      container.find(ItemSheetPort).openAddToCart(item, { inStore, isCampaign });
      return;
    }
    appNavigator.push(RouteHelper.getItemDetailsRoute(item.id ?? 0, inStore), { argument: item });
  }
}

/** The items of a list reply, or null when it failed (reported) or did not read. */
function readItems(reply: Response): Item[] | null {
  return readReply(reply, (json) => ItemModel.fromJson(json).products ?? []);
}
