/**
 * The long store as the floors page it: the app's store-items endpoint, ten a page, the next page
 * asked when the scroll reaches the end, as the app's paging asks it.
 */
import { call } from './api';

export const longStoreId = 50;

export interface FloorItem {
  id: number;
  name: string;
  image: string;
  price: number;
}

interface ItemsPage {
  total_size: number;
  products: FloorItem[];
}

/** Pages through the store's items, one request at a time, handing each page's items on. */
export function storePager(onItems: (items: FloorItem[]) => void): { loadMore: () => void } {
  let offset = 0;
  let total = Infinity;
  let loading = false;
  const loadMore = () => {
    if (loading || offset * 10 >= total) return;
    loading = true;
    offset += 1;
    call<ItemsPage>(`/api/v1/items/latest?store_id=${longStoreId}&category_id=0&offset=${offset}&limit=10&type=all`).then(
      (page) => {
        total = page.total_size;
        loading = false;
        onItems(page.products);
      },
      (error: unknown) => console.error(error),
    );
  };
  return { loadMore };
}

/** Asks for more whenever the scroll stands at the scroller's end. */
export function atEnd(scroller: HTMLElement, loadMore: () => void): () => void {
  const check = () => {
    if (scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop <= 1) loadMore();
  };
  scroller.addEventListener('scroll', check, { passive: true });
  return () => scroller.removeEventListener('scroll', check);
}
