import { useController } from '../../../platform/state/hooks';
import { SplashController } from '../../controller/splash_controller';
import type { ConfigModel } from '../../data/model/response/config_model';

/**
 * The server configuration in force, for what a view formats by it (prices, times, the module's
 * switches); the view rebuilds when it changes. Null until the first configuration is read.
 */
export function useConfig(): ConfigModel | null {
  return useController(SplashController).configModel;
}
