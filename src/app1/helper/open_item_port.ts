import type { Item } from '../data/model/response/item_model';

/** The item open on an item page, as the cart sees it; the item controller serves it. */
export abstract class OpenItemPort {
  /** The item of the details page; null while none is open or it is being fetched. */
  abstract readonly item: Item | null;
  /** Matches the selection of `item` against the cart again; with `notify` the item page shows the line found. */
  abstract setExistInCart(item: Item, options?: { notify?: boolean }): number;
}
