/*
 * Renders single service rows from services built out of JSON, reads their text back and taps
 * them. The test app starts before each case, because a row takes its words, its currency and its
 * navigator from the running app. The default service has a discount and an available provider,
 * and the cases override just the fields they are about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { translator } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { startHomeServicesTestApp } from '../../../../test/home_services_app';
import { EService } from '../../models/catalogue_model';
import { ServicesListItemWidget, type ServicesListVariant } from './services_list_item_widget';

const picture = { id: 1, name: 'a', url: '/home-services/images/a.svg', thumb: '/home-services/images/a.svg', icon: '/home-services/images/a.svg', formatted_size: '1 KB' };
const provider = { id: 7, name: 'Sparkle', available: true, addresses: [{ id: 1, address: 'Qurum, Muscat' }] };

/**
 * The overrides are spread last, so a passed field replaces the default as a whole. A nested
 * e_provider is not merged, which is why the cases spread `provider` again to change one of its
 * fields.
 */
function service(fields: Record<string, unknown> = {}): EService {
  return EService.fromJson({ id: 12, name: 'Kitchen deep clean', price: 25, discount_price: 20, price_unit: 'fixed', rate: 4, e_provider: provider, categories: [{ id: 1, name: 'Cleaning' }, { id: 4, name: 'Deep cleaning' }], media: [picture], ...fields });
}

function inLanguage(languageCode: 'en' | 'ar') {
  translator.setLocale({ languageCode, countryCode: languageCode === 'en' ? 'US' : 'SA' });
}

// The translator is shared by the cases, so English is set again each time; otherwise an Arabic
// case would decide the words of the next one.
beforeEach(async () => {
  await startHomeServicesTestApp({ baseUrl: 'http://stand-in.invalid' });
  inLanguage('en');
});

const row = () => screen.getByTestId('service-row');

describe('a service row', () => {
  it('shows the discount price with the price before it struck out, and the rating as a decimal', () => {
    render(<ServicesListItemWidget eService={service()} variant="category" />);
    expect(within(row()).getByTestId('service-price').textContent).toBe('20.000 OMR');
    expect(row().querySelector('s')?.textContent).toBe('25.000 OMR');
    expect(row().textContent).toContain('4.0');
  });

  it('shows one price without a discount, and a service without categories or a provider address shows neither', () => {
    render(<ServicesListItemWidget eService={service({ discount_price: 0, categories: [], e_provider: { ...provider, addresses: [] } })} variant="category" />);
    expect([row().querySelector('s'), within(row()).getByTestId('service-price').textContent]).toEqual([null, '25.000 OMR']);
    expect(row().textContent).not.toContain('Qurum');
    expect(row().textContent).not.toContain('Cleaning');
  });

  // Both variants show the same words but get them differently: the category row holds its two
  // texts in code, while the provider row looks up the key 'Offline'.
  it.each<[string, ServicesListVariant, 'en' | 'ar', string]>([
    ['a category row in English', 'category', 'en', 'Offline'],
    ['a category row in Arabic', 'category', 'ar', 'غير متصل'],
    ['a provider row in English', 'provider', 'en', 'Offline'],
    ['a provider row in Arabic, through the language file', 'provider', 'ar', 'غير متصل'],
  ])('marks an offline provider on %s', (_case, variant, language, label) => {
    inLanguage(language);
    render(<ServicesListItemWidget eService={service({ e_provider: { ...provider, available: false } })} variant={variant} />);
    expect(within(row()).getByTestId('service-availability').textContent).toBe(label);
  });

  it.each<[ServicesListVariant, string]>([
    ['category', 'service_list_item'],
    ['provider', 'e_provider_services_list_item'],
  ])('opens the service page from a %s row with the bare hero tag, which the picture carries with the service id', (variant, heroTag) => {
    const shown = service();
    render(<ServicesListItemWidget eService={shown} variant={variant} />);
    // The id follows the tag directly, so service 12 in a category row gives
    // 'service_list_item12', while the page's argument below keeps 'service_list_item'.
    expect(row().querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag')).toBe(`${heroTag}12`);
    fireEvent.click(row());
    expect(appNavigator.top?.route).toBe('/e_service');
    expect(appNavigator.top?.argument).toEqual({ eService: shown, heroTag });
  });
});
