import { useController, useControllerValue } from '../../../platform/state/hooks';
import { SplashController } from '../../controller/splash_controller';
import type { ConfigModel } from '../../data/model/response/config_model';
import type { PriceFormat } from '../../helper/price_converter';

/**
 * The server configuration in force, for what a view formats by it (prices, times, the module's
 * switches); the view rebuilds when it changes. Null until the first configuration is read.
 */
export function useConfig(): ConfigModel | null {
  return useController(SplashController).configModel;
}

/**
 * The configuration's price format. Unlike `useConfig`, the view rebuilds only when another
 * configuration arrives, not on each change of the selected module: for the cards of long lists.
 */
export function usePriceFormat(): PriceFormat | null {
  return useControllerValue(SplashController, (splash) => splash.configModel);
}
