/*
 * Drives the provider page's controller without rendering it, against a scripted repository, and
 * checks the order of its loads, what a failure leaves behind, and how far its slide index may
 * reach. The same suite covers the two readers of route arguments, both for live objects and for
 * what a reload finds in the history entry. setUp builds the controller together with a log of the
 * repository calls, so a test acts on the first and compares the second. The pictures and
 * providers come from small factories, which makes the expected ids and counts easy to derive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../../../../platform/assets/asset_bundle';
import { KeptArgument, keptModel } from '../../../../../platform/navigation/kept_argument';
import { container } from '../../../../../platform/di/container';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { Award } from '../../../models/award_model';
import { EProvider } from '../../../models/catalogue_model';
import { Gallery } from '../../../models/gallery_model';
import { Global } from '../../../models/global_model';
import { InstalledSettings } from '../../../models/installed_settings';
import type { EProviderRepository } from '../../../repositories/e_provider_repository';
import { GlobalService } from '../../../services/global_service';
import { keptWithHeroTag } from '../../../../common/kept_with_hero_tag';
import { EProviderController, keptEProvider, readEProviderArgument } from './e_provider_controller';

beforeEach(() => {
  // The container is shared by the whole module, so it is emptied before the settings are
  // registered anew; no registration carries over from one test to the next.
  container.reset();
  container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));
});

const picture = (id: string) => ({ id, url: `https://hs.example/${id}.png`, thumb: `https://hs.example/${id}_t.png` });
/**
 * The ids count up from p0, so provider(2) has the pictures p0 and p1.
 */
const provider = (pictures: number) => EProvider.fromJson({ id: '1', name: 'Muscat Home Care', description: '<p>Trusted</p>', media: Array.from({ length: pictures }, (_, index) => picture(`p${index}`)) });

/**
 * The names in failing are repository methods that shall reject; pictures sets how many images the
 * loaded provider has, which the slide test needs.
 */
function setUp(failing: readonly string[] = [], pictures = 3) {
  const asked: string[] = [];
  const answer =
    <T,>(name: string, value: T) =>
    async () => {
      // The name is logged before the failure is thrown, so a rejected request still counts as
      // asked.
      asked.push(name);
      if (failing.includes(name)) throw new Error(`Exception: no ${name}`);
      return value;
    };
  // Just the six methods that the controller's refresh calls are scripted, hence the cast through
  // unknown; a new request in the controller needs an entry here too.
  const repository = {
    get: answer('get', provider(pictures)),
    getFeaturedEServices: answer('getFeaturedEServices', []),
    getAwards: answer('getAwards', [Award.fromJson({ id: '1', title: 'Best cleaner' })]),
    getExperiences: answer('getExperiences', []),
    getGalleries: answer('getGalleries', [Gallery.fromJson({ id: '1', description: 'A finished living room', media: [picture('g1')] }), Gallery.fromJson({ id: '2', description: 'A kitchen', media: [picture('g2')] })]),
    getReviews: answer('getReviews', []),
  } as unknown as EProviderRepository;
  // The opening provider has an id and nothing else, so what a test sees beyond that has come
  // through the repository.
  const controller = new EProviderController(repository, { eProvider: EProvider.fromJson({ id: '1' }), heroTag: 'e_service_details' });
  return { controller, asked };
}

describe('the provider page', () => {
  it('loads the provider, then its featured services, awards, experiences, galleries and reviews, in turn', async () => {
    const { controller, asked } = setUp();
    // Without a name and a description, and before any load, neither half of isComplete holds.
    expect(controller.isComplete).toBe(false);
    await controller.onReady();
    // The list is compared in order: each load is awaited before the next starts, and get has to
    // come first.
    expect(asked).toEqual(['get', 'getFeaturedEServices', 'getAwards', 'getExperiences', 'getGalleries', 'getReviews']);
    expect(controller.isComplete).toBe(true);
  });

  it('captions each gallery picture with its entry’s description', async () => {
    const { controller } = setUp();
    // The gallery load needs just the provider's id, so it can run here without getEProvider
    // before it.
    await controller.getGalleries();
    expect(controller.galleries.map((media) => [media.id, media.name])).toEqual([
      ['g1', 'A finished living room'],
      ['g2', 'A kitchen'],
    ]);
  });

  it('tells a failed load, keeps what it had and still loads the rest', async () => {
    const { controller, asked } = setUp(['get', 'getAwards']);
    await controller.refreshEProvider();
    // The failed get leaves the provider with its bare id, so the page is not complete, and the
    // awards stay at their initial empty list. All six requests were still made, because load
    // catches the error and returns false instead of throwing.
    expect([controller.isComplete, controller.providerFailed, controller.awards, asked.length]).toEqual([false, true, [], 6]);
    expect(controller.galleries).toHaveLength(2);
    // Two failures were told during the refresh; the awards' request is the later one, so its
    // message is the one standing at the end.
    expect(overlayHost.currentSnackBar?.message).toContain('no getAwards');
  });

  it('brings the header’s picture back within a provider that now has fewer pictures', async () => {
    const { controller } = setUp([], 2);
    // setCurrentSlide does not check the range, so 4 is kept until the provider load clamps it:
    // with two pictures, min(4, 2 - 1) gives 1.
    controller.setCurrentSlide(4);
    await controller.getEProvider();
    expect(controller.currentSlide).toBe(1);
  });

  it('shows a provider that came without a description once it came', async () => {
    const { controller } = setUp();
    await controller.getEProvider();
    // Emptying the description makes the check of the fields fail, so the result rests on the flag
    // that the successful load has set.
    controller.eProvider.description = '';
    expect(controller.isComplete).toBe(true);
  });

  it.each([
    ['a map with a provider', { eProvider: new EProvider(), heroTag: 'e_provider_slide_item' }, 'e_provider_slide_item'],
    ['a map without a hero tag', { eProvider: new EProvider() }, ''],
    ['a provider alone', new EProvider(), null],
    ['nothing', undefined, null],
  ])('reads %s as its argument', (_case, argument, heroTag) => {
    // The fallback to null lets one column cover both outcomes: a rejected argument gives null,
    // while an accepted one without a tag gives the empty string, which ?? leaves alone.
    expect(readEProviderArgument(argument)?.heroTag ?? null).toBe(heroTag);
  });

  /** What a route keeps, through the history entry as a browser keeps it, then back to the page. */
  const throughHistory = (json: unknown) => new KeptArgument(structuredClone(JSON.parse(JSON.stringify(json)) as unknown));

  it('reads the provider page\'s argument back after a reload, with its hero tag, and the provider alone for its services', () => {
    const shown = provider(2);
    // The trip through JSON strips the class, so the provider must be rebuilt by its model; the
    // key e_provider given here has to match the one that readEProviderArgument looks up.
    const kept = readEProviderArgument(throughHistory(keptWithHeroTag('eProvider', 'e_provider')({ eProvider: shown, heroTag: 'e_service_details' })));
    expect([kept?.eProvider.id, kept?.eProvider.name, kept?.heroTag]).toEqual(['1', 'Muscat Home Care', 'e_service_details']);
    // The services page keeps the provider itself at the top level, without a key around it, so it
    // is read by keptEProvider directly.
    expect(keptEProvider(throughHistory(keptModel(shown)).json)?.name).toBe('Muscat Home Care');
  });

  it.each([
    ['a provider without an id', { e_provider: { name: 'Muscat Home Care' }, hero_tag: '' }],
    ['no provider', { hero_tag: 'e_service_details' }],
  ])('reads %s kept as no argument', (_case, json) => {
    // The first row has a name and still reads as null: the pages load a kept provider again by
    // its id, so one without an id is of no use.
    expect(readEProviderArgument(new KeptArgument(json))).toBeNull();
  });
});
