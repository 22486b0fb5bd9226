import { useController } from '../../../../platform/state/hooks';
import { LocalizationController } from '../../../controller/localization_controller';
import type { CarAd } from '../../../data/model/body/car_ad';

/** English fields in English, the Arabic twins in every other language. */
export function useEnglish(): boolean {
  return useController(LocalizationController).locale.languageCode === 'en';
}

/** The price as the showroom wrote it, then the currency; nothing for an advertisement without a price. */
export function priceText(ad: CarAd, currency: string): string {
  return ad.price === null ? '' : `${ad.price} ${currency}`;
}
