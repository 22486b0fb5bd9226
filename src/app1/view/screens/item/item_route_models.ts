import { Item } from '../../../data/model/response/item_model';
import { decodeModel } from '../../../helper/route_encoding';
import type { ModelBuilder } from '../../base/page_with_models';

export interface ItemDetailsRoute {
  id: number;
  inStorePage: boolean;
}

/** A card hands its complete item over, which shows at once; a link brings only the id, which the page fetches. */
export const buildItemDetailsArgs = (({ id, inStorePage }, argument) => ({
  item: argument instanceof Item && argument.id === id ? argument : new Item({ id }),
  inStorePage,
})) satisfies ModelBuilder<ItemDetailsRoute, unknown>;

export const buildItemImagesArgs = (({ item }) => ({ item: decodeModel(item, Item.fromJson) })) satisfies ModelBuilder<{ item: string }, unknown>;
