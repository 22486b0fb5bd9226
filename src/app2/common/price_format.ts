import type { PriceFormat } from './price';

/** How the home-services pages write amounts until the installation's settings say otherwise: Omani rials. */
export const installedPriceFormat: PriceFormat = { symbol: 'OMR', symbolOnRight: true, decimalDigits: 3 };
