import type { Page } from '@playwright/test';
import { cartLineJson } from '../../src/app1/data/model/response/order_samples.fixture';

/** The item ids and quantities of the cart the browser holds, in stored order. */
export const storedCart = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('verdano:verdano_cart_list') ?? '[]') as string[]).map((text) => {
      const line = JSON.parse(text) as { quantity: number; item: { id: number } };
      return [line.item.id, line.quantity];
    }),
  );

/** A stored cart of two lines, the second of an item that is never on sale. */
export const cartLines = [
  JSON.stringify(cartLineJson()),
  JSON.stringify({ ...cartLineJson(), item: { ...(cartLineJson().item as object), id: 102, name: 'Wiper blades', available_time_starts: '00:00:00', available_time_ends: '00:00:01' } }),
];
