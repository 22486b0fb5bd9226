/*
 * Renders the provider page's cards and title bar with React Testing Library and checks the text,
 * order and links that reach the DOM. Test data runs through the same path as in the app: plain
 * JSON becomes an EProvider through fromJson, and the widget gets that model as its prop. The
 * container and the translator are shared by the tests, so both are set before each one, and the
 * locale is put back afterwards.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../../../../platform/assets/asset_bundle';
import { container } from '../../../../../platform/di/container';
import { fallbackLocale, translator } from '../../../../../platform/i18n/translations';
import { EProvider } from '../../../models/catalogue_model';
import { Global } from '../../../models/global_model';
import { InstalledSettings } from '../../../models/installed_settings';
import { GlobalService } from '../../../services/global_service';
import { EProviderTitleBarWidget } from './e_provider_title_bar_widget';
import { AddressesCard, AvailabilityCard, ContactCard } from './e_provider_sections';

beforeEach(() => {
  container.reset();
  container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
});
// The translator outlives a test, so the Arabic rows below would otherwise leave their locale set
// after they end.
afterEach(() => translator.setLocale(fallbackLocale));

const hour = (id: number, day: string, start: string, end: string, data = '') => ({ id, day, start_at: start, end_at: end, data });
/**
 * The spread comes last, so a test can add fields or replace the three defaults.
 */
const provider = (json: Record<string, unknown>) => EProvider.fromJson({ id: '1', name: 'Quick Fix', description: 'On call', ...json });

describe('the provider page’s sections', () => {
  // The two Saturday hours are split by a Wednesday one on purpose: grouping must go by day name,
  // not by neighbouring entries. Hours 1 and 3 merge into the first day, hour 2 makes the second.
  it('make one day of two hours on the same day, with both ranges and both notes, days in the order they first come', () => {
    render(<AvailabilityCard eProvider={provider({ available: true, availability_hours: [hour(1, 'saturday', '09:00', '13:00', 'Repairs'), hour(2, 'wednesday', '09:00', '17:00'), hour(3, 'saturday', '16:00', '21:00', 'Emergencies only')] })} />);
    const days = screen.getAllByTestId('availability-day');
    expect(days.map((day) => within(day).getAllByTestId('availability-range').map((range) => range.textContent))).toEqual([['09:00 - 13:00', '16:00 - 21:00'], ['09:00 - 17:00']]);
    expect(days[0]?.textContent).toContain('Repairs');
    expect(days[0]?.textContent).toContain('Emergencies only');
    expect(screen.getByText('Available')).toBeTruthy();
  });

  it('show the loading indicator without hours, and the Offline badge still', () => {
    render(<AvailabilityCard eProvider={provider({ available: false, availability_hours: [] })} />);
    // The query variants give null instead of throwing when nothing matches, so one assertion
    // reports both results.
    expect([screen.queryByRole('progressbar') !== null, screen.queryByText('Offline') !== null]).toEqual([true, true]);
  });

  it('show the placeholder box without addresses, and one row per address in order with them', () => {
    const { unmount } = render(<AddressesCard eProvider={provider({ addresses: [] })} />);
    expect(screen.queryAllByTestId('e-provider-address')).toHaveLength(0);
    // Without this the empty card would stay in the document beside the second one, and the next
    // query would search both.
    unmount();
    render(<AddressesCard eProvider={provider({ addresses: [{ id: 1, description: 'Workshop', address: 'Al Wadi Al Kabir' }, { id: 2, description: 'Seeb branch', address: 'Al Mawaleh' }] })} />);
    // Description and address are adjacent elements, so textContent joins them with no space
    // between.
    expect(screen.getAllByTestId('e-provider-address').map((row) => row.textContent)).toEqual(['WorkshopAl Wadi Al Kabir', 'Seeb branchAl Mawaleh']);
  });

  it('hand the numbers to the dialler as they are, an empty mobile number as "tel:" alone', () => {
    render(<ContactCard eProvider={provider({ mobile_number: '', phone_number: '+96824765432' })} />);
    expect([screen.getByTestId('e-provider-call-mobile').getAttribute('href'), screen.getByTestId('e-provider-call-phone').getAttribute('href')]).toEqual(['tel:', 'tel:+96824765432']);
  });

  it.each([
    ['en', { e_provider_type: { id: 1, name: 'Company' } }, 'Company', 'Reviews (3)'],
    ['ar', {}, ' . . . ', 'تقييم (3)'],
    ['ar', { e_provider_type: { id: 1 } }, ' . . . ', 'تقييم (3)'],
  ])('title a provider for the locale %s with its kind or " . . . " and its review count', (languageCode, type, badge, reviews) => {
    // Replaces the locale from beforeEach, and must run before render because the title bar reads
    // the locale while rendering.
    translator.setLocale({ languageCode, countryCode: languageCode === 'en' ? 'US' : 'SA' });
    render(<EProviderTitleBarWidget eProvider={provider({ ...type, total_reviews: 3, rate: 4 })} />);
    const bar = screen.getByTestId('e-provider-title-bar');
    // The badge has no test id; it is found as the first span in document order, so a span placed
    // before it in the bar would break this check.
    expect(bar.querySelector('span')?.textContent).toBe(badge);
    expect(screen.getByTestId('e-provider-reviews').textContent).toBe(reviews);
  });
});
