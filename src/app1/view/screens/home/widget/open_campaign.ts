import { container } from '../../../../../platform/di/container';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { ItemController } from '../../../../controller/item_controller';
import type { Item } from '../../../../data/model/response/item_model';
import { RouteHelper } from '../../../../helper/route_helper';

/** The page of all campaign items. */
export function openItemCampaigns(): void {
  appNavigator.push(RouteHelper.itemCampaign);
}

/** Every campaign card opens its item as a campaign item. */
export function openCampaignItem(item: Item): void {
  container.find(ItemController).navigateToItemPage(item, { isCampaign: true });
}
