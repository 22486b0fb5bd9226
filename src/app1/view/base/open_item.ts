import { container } from '../../../platform/di/container';
import { ItemController } from '../../controller/item_controller';
import type { Item } from '../../data/model/response/item_model';
import type { ItemSheetOptions } from '../../helper/item_sheet_port';

/** Every item card opens its item: the details page or the add-to-cart sheet, by module. */
export function openItem(item: Item, options: Partial<ItemSheetOptions> = {}): void {
  container.find(ItemController).navigateToItemPage(item, options);
}
