import type { Item } from '../data/model/response/item_model';

/** Where an item is being bought from: a store's own page, and whether it is a campaign item. */
export interface ItemSheetOptions {
  inStore: boolean;
  isCampaign: boolean;
}

/** Opens the add-to-cart sheet of an item over the current page; start-up wires the sheet. */
export abstract class ItemSheetPort {
  /** Shows the sheet and returns at once; the sheet closes by its own ways out. */
  abstract openAddToCart(item: Item, options: ItemSheetOptions): void;
}
