import type { Store } from '../../data/model/response/store_model';

/** A store takes orders only while it is open and active; otherwise its cover reads "closed now". */
export function isStoreOpen(store: Store): boolean {
  return store.open === 1 && store.active === true;
}

/** What a store card's corner tag gets: the running discount (none: 0 percent) and the free-delivery flag. */
export function storeTag(store: Store): { discount: number; discountType: string; freeDelivery: boolean } {
  return {
    discount: store.discount?.discount ?? 0,
    discountType: store.discount?.discountType ?? 'percent',
    freeDelivery: store.freeDelivery === true,
  };
}
