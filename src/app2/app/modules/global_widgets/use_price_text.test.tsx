/*
 * Checks that a service row and a wallet card write their amounts in the currency of the settings,
 * both when the settings are there before the first draw and when they change afterwards. One
 * render shows three amounts, so a widget that formats on its own would stand out against the
 * others.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { translator } from '../../../../platform/i18n/translations';
import { startHomeServicesTestApp } from '../../../../test/home_services_app';
import { EService } from '../../models/catalogue_model';
import { Setting } from '../../models/setting_model';
import { Wallet } from '../../models/wallet_model';
import { SettingsService } from '../../services/settings_service';
import { WalletBalanceCard } from '../wallets/widgets/wallet_balance_card';
import { ServicesListItemWidget } from './services_list_item_widget';

beforeEach(async () => {
  await startHomeServicesTestApp({ baseUrl: 'http://stand-in.invalid' });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
});

/** A service row priced 25, discounted to 20, and a wallet holding 1234.5. */
function renderAmounts() {
  const service = EService.fromJson({ id: 12, name: 'Kitchen deep clean', price: 25, discount_price: 20, price_unit: 'fixed', e_provider: { id: 7, name: 'Sparkle' } });
  const wallet = Wallet.fromJson({ id: 'w1', name: 'Home', balance: 1234.5 });
  render(
    <>
      <ServicesListItemWidget eService={service} variant="category" />
      <ul>
        <WalletBalanceCard wallet={wallet} onTap={() => {}} onEdit={() => {}} />
      </ul>
    </>,
  );
}

/** The row's price, its price before the discount, and the wallet's balance, as shown. */
function shownAmounts(balance: string) {
  // The wallet's balance is looked up by its expected text, so a wrongly written balance fails in
  // the lookup, before the arrays are compared.
  const row = screen.getByTestId('service-row');
  return [within(row).getByTestId('service-price').textContent, row.querySelector('s')?.textContent, within(screen.getByTestId('wallet-card')).getByText(balance).textContent];
}

/**
 * Replaces the whole setting value, which is what makes widgets watching it draw again.
 */
const setSettings = (json: Record<string, unknown>) => {
  container.find(SettingsService).setting.value = Setting.fromJson(json);
};

describe('amounts outside the booking', () => {
  // The balance of 1234.5 shows grouping and rounding together: two decimals give 1,234.50, and
  // none rounds it up to 1,235.
  it.each([
    ['dollars before the amount with two decimals', { default_currency: '$', currency_right: false, default_currency_decimal_digits: 2 }, ['$20.00', '$25.00', '$1,234.50']],
    ['riyals after the amount without decimals', { default_currency: 'SAR', currency_right: true, default_currency_decimal_digits: 0 }, ['20 SAR', '25 SAR', '1,235 SAR']],
  ])('are written in the backend’s currency: %s', (_case, json, amounts) => {
    setSettings(json);
    renderAmounts();
    expect(shownAmounts(amounts[2] ?? '')).toEqual(amounts);
  });

  it('are written again once the backend’s settings come in', () => {
    renderAmounts();
    // No settings were set in this case, so the amounts use what the test app starts with: OMR
    // after the number, with three decimals.
    expect(shownAmounts('1,234.500 OMR')).toEqual(['20.000 OMR', '25.000 OMR', '1,234.500 OMR']);
    // Wrapped in act so that React finishes the redraw before the next line reads the text;
    // nothing is rendered anew by the test itself.
    act(() => setSettings({ default_currency: '$', currency_right: false, default_currency_decimal_digits: 2 }));
    expect(shownAmounts('$1,234.50')).toEqual(['$20.00', '$25.00', '$1,234.50']);
  });
});
