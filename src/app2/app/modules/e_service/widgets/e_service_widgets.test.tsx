/*
 * Checks the title card and the section cards against services parsed from JSON, with controllers
 * whose repository is a stub. Most cases render once and read the result, because a checked option
 * redraws by itself; the retry case goes through Watched, since its outcome depends on fields of
 * the controller. Callbacks are spies, so navigation is checked by calls and no page opens.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../../../platform/i18n/translations';
import { useWatch } from '../../../../../platform/state/hooks';
import { startHomeServicesTestApp } from '../../../../../test/home_services_app';
import { EProvider, EService } from '../../../models/catalogue_model';
import { OptionGroup } from '../../../models/option_group_model';
import type { EServiceRepository } from '../../../repositories/e_service_repository';
import { EServiceController } from '../controllers/e_service_controller';
import { EServiceSections, type EServiceLinks } from './e_service_sections';
import { EServiceTitleBarWidget } from './e_service_title_bar_widget';

beforeEach(async () => {
  // Nothing answers here: the widgets show what the controller already holds.
  await startHomeServicesTestApp({ baseUrl: 'http://127.0.0.1:9' });
  // The expected texts below are English, so the language is fixed before each test.
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
});

/**
 * The description is longer than 50 characters on purpose: the test of the shortened text needs
 * something to cut.
 */
const provider = { id: '1', name: 'Muscat Home Care', description: 'Trusted cleaners since 2015, with their own equipment and a careful eye for the details of every home.', available: true, rate: 4.5 };
/**
 * The overrides are spread last, so a case can replace a default or, with e_provider null, take
 * the provider away.
 */
const service = (fields: Record<string, unknown> = {}) => EService.fromJson({ id: '2', name: 'Sofa cleaning', description: '<p>Steam</p>', price: 15, price_unit: 'fixed', enable_booking: true, e_provider: provider, ...fields });
/**
 * A function, so that each test taps option objects of its own.
 */
const groups = () => [OptionGroup.fromJson({ id: '1', name: 'Treatments', allow_multiple: false, options: [{ id: 'a', name: 'Leather care', price: 4, e_service_id: '2' }, { id: 'b', name: 'Stain guard', price: 3, e_service_id: '2' }] })];

/**
 * The repository holds just the methods a test passes in; the cast hides the rest, and calling one
 * of those would throw. The cache switches do nothing.
 */
function controllerOf(eService: EService, repository: Partial<EServiceRepository> = {}) {
  return new EServiceController({ eService, heroTag: 'service_list_item' }, { eServiceRepository: repository as EServiceRepository, userId: () => '1', cache: { forceRefresh: () => undefined, unForceRefresh: () => undefined } });
}
const links = (): EServiceLinks => ({ provider: vi.fn(), gallery: vi.fn() });

/** The cards as the page shows them: drawn again on each update of the controller. */
function Watched({ controller }: { controller: EServiceController }) {
  // Without this the retry test would stay on the failure card: a load changes the controller's
  // fields, not the props, so React has no other cause to draw again.
  useWatch(controller);
  return <EServiceSections controller={controller} links={links()} baseUrl="http://127.0.0.1:9/" />;
}

describe('the service’s title', () => {
  it.each([
    ['no provider', { e_provider: null }, '  .  .  .  '],
    ['a provider at work', {}, 'Available'],
    ['a provider away', { e_provider: { ...provider, available: false } }, 'Offline'],
  ])('names the availability of %s', (_case, fields, badge) => {
    render(<EServiceTitleBarWidget service={service(fields)} />);
    // By default Testing Library trims text and collapses its spaces, and the dotted placeholder
    // with its double spaces would never match; the identity normalizer compares it as it stands.
    expect(within(screen.getByTestId('e-service-title')).getByText(badge, { normalizer: (text) => text })).toBeTruthy();
  });

  it.each([
    ['a discount', { price: 8, discount_price: 7, price_unit: 'hourly' }, ['8.000 OMR/h'], '7.000 OMR/h'],
    ['no discount', { quantity_unit: 'seat' }, [], '15.000 OMR/seat'],
  ])('strikes the old price through only beside %s', (_case, fields, old, current) => {
    const { container } = render(<EServiceTitleBarWidget service={service(fields)} />);
    // All struck-through prices are collected, so the empty list in the second case proves that no
    // old price was drawn at all.
    expect([[...container.querySelectorAll('del')].map((price) => price.textContent), screen.getByTestId('e-service-price').textContent]).toEqual([old, current]);
  });
});

describe('the service’s cards', () => {
  it('checks one option of a single-choice group at a time', () => {
    const controller = controllerOf(service());
    controller.optionGroups = groups();
    render(<EServiceSections controller={controller} links={links()} baseUrl="http://127.0.0.1:9/" />);
    const [first, second] = screen.getAllByTestId('option-item');
    fireEvent.click(first!);
    fireEvent.click(second!);
    // Tapping 'a' and then 'b' must leave 'b' alone checked, both on the buttons and in the
    // controller, because the group has allow_multiple false.
    expect([first!.getAttribute('aria-pressed'), second!.getAttribute('aria-pressed'), controller.getCheckedOptions().map((option) => option.id)]).toEqual(['false', 'true', ['b']]);
  });

  it('takes no tap on the options of a service closed for booking', () => {
    const controller = controllerOf(service({ enable_booking: false }));
    controller.optionGroups = groups();
    render(<EServiceSections controller={controller} links={links()} baseUrl="http://127.0.0.1:9/" />);
    // An option that takes no tap is drawn as a plain block without the 'option-item' test id.
    // None may be found, while the option's name still has to be there.
    expect([screen.queryAllByTestId('option-item').length, within(screen.getByTestId('e-service-options')).getByText('Leather care')]).toEqual([0, expect.anything()]);
  });

  it('shows options that failed to load with a retry', async () => {
    const getOptionGroups = vi.fn(async () => groups());
    const controller = controllerOf(service(), { getOptionGroups });
    // Sets up the failed state by hand: the mark is present and the list of groups is still empty,
    // which together bring up the retry card.
    controller.failed.add('optionGroups');
    render(<Watched controller={controller} />);
    fireEvent.click(screen.getByTestId('load-failure-retry'));
    // The groups arrive asynchronously after the click, so the card is waited for; the repository
    // must have been asked with the service's id.
    expect(await screen.findByTestId('e-service-options')).toBeTruthy();
    expect(getOptionGroups).toHaveBeenCalledWith('2');
  });

  it.each<[string, () => EProvider | null, number]>([
    ['a whole provider', () => EProvider.fromJson(provider), 1],
    ['a provider without a description', () => Object.assign(new EProvider(), { id: '1', name: 'Muscat Home Care' }), 0],
    ['no provider', () => null, 0],
  ])('opens the provider page from %s only', (_case, providerOf, taps) => {
    const opened = links();
    // The provider is assigned after parsing, so the sections get exactly this object or null,
    // whatever the parser would have made of it.
    const shown = Object.assign(service(), { eProvider: providerOf() });
    render(<EServiceSections controller={controllerOf(shown)} links={opened} baseUrl="http://127.0.0.1:9/" />);
    // The card carries this test id only when it is a link. For an incomplete or absent provider
    // the query gives null, nothing is clicked and the count stays at 0.
    const card = screen.queryByTestId('e-service-provider');
    if (card) fireEvent.click(card);
    expect(opened.provider).toHaveBeenCalledTimes(taps);
  });

  it('shows the first 50 characters of the provider’s description', () => {
    render(<EServiceSections controller={controllerOf(service())} links={links()} baseUrl="http://127.0.0.1:9/" />);
    // The cut counts characters, not words: the 50th is the "m" in "equipment", and no ellipsis
    // follows.
    expect(within(screen.getByTestId('e-service-provider')).getByText('Trusted cleaners since 2015, with their own equipm')).toBeTruthy();
  });

  it('shows one gallery tile for a service without pictures, which opens the gallery at it', () => {
    const opened = links();
    const shown = service();
    render(<EServiceSections controller={controllerOf(shown)} links={opened} baseUrl="http://127.0.0.1:9/" />);
    // The service's JSON has no pictures, yet its parsed list holds one entry. That entry has no
    // id, so the hero name ends right after the prefix.
    const tiles = document.querySelectorAll('[data-hero^="e_services_galleries"]');
    fireEvent.click(tiles[0]!);
    expect([tiles.length, tiles[0]!.getAttribute('data-hero'), opened.gallery]).toEqual([1, 'e_services_galleries', expect.anything()]);
    expect(opened.gallery).toHaveBeenCalledWith(shown.images?.[0]);
  });
});
