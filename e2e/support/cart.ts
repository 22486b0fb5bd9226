import type { Page } from '@playwright/test';

/** The item ids and quantities of the cart the browser holds, in stored order. */
export const storedCart = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('verdano:verdano_cart_list') ?? '[]') as string[]).map((text) => {
      const line = JSON.parse(text) as { quantity: number; item: { id: number } };
      return [line.item.id, line.quantity];
    }),
  );
