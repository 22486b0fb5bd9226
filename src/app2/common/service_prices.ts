/**
 * The prices a service shows: the current one (the discount price when there is one, else the
 * price) and, only with a discount, the old one it replaces (null otherwise). A missing discount
 * price counts as none.
 */
export function servicePrices(price: number | null, discountPrice: number | null): { old: number | null; current: number } {
  const full = price ?? 0;
  const discount = discountPrice ?? 0;
  return { old: discount > 0 && full > 0 ? full : null, current: discount > 0 ? discount : full };
}
