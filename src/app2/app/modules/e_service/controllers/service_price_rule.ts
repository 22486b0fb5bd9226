import type { EService } from '../../../models/catalogue_model';

/** The prices of a service's title: the old price struck through only beside a discount, then the price to pay. */
export function servicePrices(service: Pick<EService, 'price' | 'discountPrice'>): { old: number | null; current: number } {
  const discount = service.discountPrice ?? 0;
  const price = service.price ?? 0;
  return { old: discount > 0 && price > 0 ? price : null, current: discount > 0 ? discount : price };
}
