import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../../../../platform/assets/asset_bundle';
import { container } from '../../../../../platform/di/container';
import { Global } from '../../../models/global_model';
import { InstalledSettings } from '../../../models/installed_settings';
import { GlobalService } from '../../../services/global_service';
import { Category, EService } from '../../../models/catalogue_model';
import type { CategoryRepository } from '../../../repositories/category_repository';
import type { EServiceRepository } from '../../../repositories/e_service_repository';
import { SearchControllerService } from './search_controller_service';

let categories: Category[] = [];
let found: EService[] = [];

/** The search's replies in turn, `undefined` for the services found; the services found after the last. */
function setUp(searchReplies: (EService[] | Error | undefined)[] = []) {
  // Copied because `shift` empties the queue, which would otherwise change the caller's array.
  const replies = [...searchReplies];
  const searches: [string, readonly string[]][] = [];
  const controller = new SearchControllerService({
    categoryRepository: { getAllParents: async () => categories } as unknown as CategoryRepository,
    eServiceRepository: {
      search: async (keywords: string, ids: readonly string[]) => {
        searches.push([keywords, ids]);
        // `??` replaces only a missing reply: `undefined` or an exhausted queue gives `found`,
        // while an empty array stays an empty result. An `Error` becomes a rejected search.
        const reply = replies.shift() ?? found;
        return reply instanceof Error ? Promise.reject(reply) : reply;
      },
    } as unknown as EServiceRepository,
  });
  return { controller, searches };
}

// A model without pictures shows the backend's placeholder, whose address the settings give.
beforeEach(() => {
  container.reset();
  container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));
  categories = ['1', '2', '3'].map((id) => Category.fromJson({ id }));
  found = [EService.fromJson({ id: '9' })];
});

describe('the service search', () => {
  it('searches every loaded category with no keywords first, the ticked ones once ticked, and all again once none is', async () => {
    const { controller, searches } = setUp();
    await controller.onInit();
    // Ticked as 3 and then 1, against the loaded order, so the expected `['3', '1']` shows that
    // the ids go out in the order of ticking.
    controller.toggleCategory(true, categories[2] as Category);
    controller.toggleCategory(true, categories[0] as Category);
    await controller.searchEServices({ keywords: 'sofa' });
    controller.toggleCategory(false, categories[2] as Category);
    controller.toggleCategory(false, categories[0] as Category);
    // No argument means empty keywords, even though the search before it used 'sofa'.
    await controller.searchEServices();
    expect(searches).toEqual([
      ['', ['1', '2', '3']],
      ['sofa', ['3', '1']],
      ['', ['1', '2', '3']],
    ]);
  });

  it('keeps the last results when a search fails, and says it failed until one succeeds', async () => {
    // One reply per search: `onInit` gets the services found, the search for 'x' fails, and the
    // retry gets an empty list. The empty list has to replace the old results, since that search
    // succeeded.
    const { controller } = setUp([undefined, new Error('offline'), []]);
    await controller.onInit();
    await controller.searchEServices({ keywords: 'x' });
    expect([controller.eServices, controller.searchFailed]).toEqual([found, true]);
    await controller.retry();
    expect([controller.eServices, controller.searchFailed]).toEqual([[], false]);
  });
});
