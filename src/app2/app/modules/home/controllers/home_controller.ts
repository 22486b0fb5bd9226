import { runInBackground } from '../../../../../platform/async/background';
import { tr } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import { Rx } from '../../../../../platform/state/rx';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import type { Category, EService } from '../../../models/catalogue_model';
import type { Slide } from '../../../models/slide_model';
import type { CategoryRepository } from '../../../repositories/category_repository';
import type { EServiceRepository } from '../../../repositories/e_service_repository';
import type { SliderRepository } from '../../../repositories/slider_repository';
import { clampSlideIndex } from './slide_index';

/** The lists of the home page, each loaded by a call of its own. */
export type HomeList = 'slider' | 'categories' | 'featured' | 'recommended';

export interface HomeDependencies {
  sliderRepository: SliderRepository;
  categoryRepository: CategoryRepository;
  eServiceRepository: EServiceRepository;
  /** Reloads the notification bell's count. */
  getNotificationsCount: () => Promise<void>;
  /** The API client's switch that makes requests bypass its cache. */
  cache: { forceRefresh(): void; unForceRefresh(): void };
}

/**
 * The home page: the slides, the parent categories, the featured categories with their services
 * and the recommended services. A list that fails to load keeps what it held and the others
 * still load.
 */
export class HomeController extends Controller {
  slider: Slide[] = [];
  /**
   * The slide on screen, observed on its own: a turn redraws the slide show alone, not the page
   * that watches the controller.
   */
  readonly currentSlide = new Rx(0);
  eServices: EService[] = [];
  categories: Category[] = [];
  featured: Category[] = [];
  /** The lists whose last load failed; the page offers to load them again. */
  failed: ReadonlySet<HomeList> = new Set();
  /** The lists that have had an answer, their items or a failure; until then the page keeps their place. */
  answered: ReadonlySet<HomeList> = new Set();

  constructor(private readonly deps: HomeDependencies) {
    super();
  }

  async onInit(): Promise<void> {
    await this.refreshHome();
  }

  /** Reloads the four lists in turn, then the bell's count without waiting for it. */
  async refreshHome({ showMessage = false }: { showMessage?: boolean } = {}): Promise<void> {
    await Ui.refreshed(
      async () => {
        await this.getSlider();
        await this.getCategories();
        await this.getFeatured();
        await this.getRecommendedEServices();
        runInBackground(this.deps.getNotificationsCount(), 'loading the notification count');
      },
      showMessage,
      () => tr('Home page refreshed successfully'),
    );
  }

  /** A pull: reloads past the cache and says so when done. */
  async pullToRefresh(): Promise<void> {
    this.deps.cache.forceRefresh();
    try {
      await this.refreshHome({ showMessage: true });
    } finally {
      this.deps.cache.unForceRefresh();
    }
  }

  getSlider(): Promise<void> {
    return this.load('slider', async () => {
      this.slider = await this.deps.sliderRepository.getHomeSlider();
      // A reload may bring fewer slides than the one on screen.
      this.currentSlide.value = clampSlideIndex(this.currentSlide.value, this.slider.length);
    });
  }

  getCategories(): Promise<void> {
    return this.load('categories', async () => {
      this.categories = await this.deps.categoryRepository.getAllParents();
    });
  }

  getFeatured(): Promise<void> {
    return this.load('featured', async () => {
      this.featured = await this.deps.categoryRepository.getFeatured();
    });
  }

  getRecommendedEServices(): Promise<void> {
    return this.load('recommended', async () => {
      this.eServices = await this.deps.eServiceRepository.getRecommended();
    });
  }

  /** Follows the slide show, automatic or by hand. */
  setCurrentSlide(index: number): void {
    this.currentSlide.value = clampSlideIndex(index, this.slider.length);
  }

  private async load(list: HomeList, read: () => Promise<void>): Promise<void> {
    const failed = new Set(this.failed);
    try {
      await read();
      failed.delete(list);
    } catch (error) {
      failed.add(list);
      Ui.errorSnackBar(failureText(error));
    }
    this.failed = failed;
    if (!this.answered.has(list)) this.answered = new Set([...this.answered, list]);
    this.update();
  }
}
