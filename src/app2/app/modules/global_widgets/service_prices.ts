/** What a service row shows of its prices: the price to pay and, for a discount, the price before it (0 for none). */
export function servicePrices({ price, discountPrice }: { price: number | null; discountPrice: number | null }): { current: number; old: number } {
  const discount = discountPrice ?? 0;
  return discount > 0 ? { current: discount, old: price ?? 0 } : { current: price ?? 0, old: 0 };
}
