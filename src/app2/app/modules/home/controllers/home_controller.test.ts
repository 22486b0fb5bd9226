import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAssetBundle } from '../../../../../platform/assets/asset_bundle';
import { container } from '../../../../../platform/di/container';
import { Global } from '../../../models/global_model';
import { InstalledSettings } from '../../../models/installed_settings';
import { GlobalService } from '../../../services/global_service';
import { Category, EService } from '../../../models/catalogue_model';
import { Slide } from '../../../models/slide_model';
import type { CategoryRepository } from '../../../repositories/category_repository';
import type { EServiceRepository } from '../../../repositories/e_service_repository';
import type { SliderRepository } from '../../../repositories/slider_repository';
import { HomeController } from './home_controller';

/**
 * Slides with the ids '0' to count - 1; the tests look at how many there are.
 */
const slides = (count: number) => Array.from({ length: count }, (_, at) => Slide.fromJson({ id: String(at) }));
type Reply<T> = T | Error;
/**
 * An Error given as a reply becomes a rejected promise, anything else a resolved one, so one table
 * of replies covers success and failure.
 */
const answer = <T,>(reply: Reply<T>) => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply));

/**
 * A reply left out counts as an empty list. Just the slider takes a sequence of replies, one per
 * load, for the tests that load it twice.
 */
function setUp(replies: { slider?: Reply<Slide[]>[]; categories?: Reply<Category[]>; featured?: Reply<Category[]>; recommended?: Reply<EService[]> }) {
  const asked: string[] = [];
  // Copied because shift empties the queue as it goes; the caller's array stays whole. Once the
  // queue has run out, further slider loads get an empty list.
  const sliderReplies = [...(replies.slider ?? [[]])];
  // Builds a repository method that takes its reply when it is called, not when it is built. That
  // is what lets the second slider load get the second reply.
  const record =
    <T,>(name: string, reply: () => Reply<T>) =>
    () => {
      // Noted before the answer is made, so a call that fails is in the list too.
      asked.push(name);
      return answer(reply());
    };
  const controller = new HomeController({
    sliderRepository: { getHomeSlider: record('slider', () => sliderReplies.shift() ?? []) } as unknown as SliderRepository,
    categoryRepository: { getAllParents: record('categories', () => replies.categories ?? []), getFeatured: record('featured', () => replies.featured ?? []) } as unknown as CategoryRepository,
    eServiceRepository: { getRecommended: record('recommended', () => replies.recommended ?? []) } as unknown as EServiceRepository,
    getNotificationsCount: vi.fn(async () => void asked.push('count')),
    cache: { forceRefresh: () => asked.push('force'), unForceRefresh: () => asked.push('unforce') },
  });
  return { controller, asked };
}

// A model without pictures shows the backend's placeholder, whose address the settings give.
beforeEach(() => {
  container.reset();
  container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));
});

describe('the home page', () => {
  it('loads the slides, categories, featured categories and recommended services in turn, then the bell’s count', async () => {
    const { controller, asked } = setUp({});
    // The count is not waited for by refreshHome, but its call is made before refreshHome ends, so
    // its name is already in the list here.
    await controller.onInit();
    expect(asked).toEqual(['slider', 'categories', 'featured', 'recommended', 'count']);
  });

  it('counts a list answered once its load ends, with its items or a failure', async () => {
    const { controller } = setUp({ slider: [new Error('offline')] });
    expect([...controller.answered]).toEqual([]);
    // Left pending on purpose: the request has been made, but the list joins the answered set only
    // after the reply has settled.
    const slider = controller.getSlider();
    expect(controller.answered.has('slider')).toBe(false);
    await slider;
    await controller.getCategories();
    expect([...controller.answered]).toEqual(['slider', 'categories']);
  });

  it('keeps a list that fails, marks it failed, and still loads the others and the count', async () => {
    const category = Category.fromJson({ id: '1' });
    const { controller, asked } = setUp({ slider: [slides(2), new Error('offline')], categories: [category] });
    // The first refresh gets two slides, the second the error. The length of 2 afterwards shows
    // that the failure did not overwrite the slides, and the two counts that it did not stop the
    // rest of the refresh.
    await controller.refreshHome();
    await controller.refreshHome();
    expect([controller.slider.length, controller.categories, [...controller.failed]]).toEqual([2, [category], ['slider']]);
    expect(asked.filter((name) => name === 'count')).toHaveLength(2);
  });

  it('clears a list’s failure once it loads again', async () => {
    const { controller } = setUp({ slider: [new Error('offline'), slides(1)] });
    await controller.getSlider();
    await controller.getSlider();
    expect(controller.failed.size).toBe(0);
  });

  it('brings the slide on screen back into the list when a reload brings fewer slides', async () => {
    const { controller } = setUp({ slider: [slides(4), slides(2)] });
    await controller.getSlider();
    // Index 3 is the last of four slides. With two slides after the reload it becomes min(3, 2 -
    // 1) = 1.
    controller.setCurrentSlide(3);
    await controller.getSlider();
    expect(controller.currentSlide.value).toBe(1);
  });

  it('reloads past the cache on a pull and restores the cache after the last list', async () => {
    const { controller, asked } = setUp({});
    await controller.pullToRefresh();
    // Fixes the order of the first five calls; the place of 'unforce' is checked apart, so the
    // test does not depend on how it falls relative to 'count'.
    expect(asked.slice(0, 5)).toEqual(['force', 'slider', 'categories', 'featured', 'recommended']);
    expect(asked).toContain('unforce');
    expect(asked.indexOf('unforce')).toBeGreaterThan(asked.indexOf('recommended'));
  });
});
