import { container } from '../../../../platform/di/container';
import { useRx } from '../../../../platform/state/hooks';
import { priceText } from '../../../common/price';
import { SettingsService } from '../../services/settings_service';

/** Writes amounts in the currency of the settings, and again once they come in. */
export function usePriceText(): (amount: number, unit?: string) => string {
  const settings = container.find(SettingsService);
  useRx(settings.setting);
  const format = settings.priceFormat;
  return (amount, unit = '') => priceText(amount, format, unit);
}
