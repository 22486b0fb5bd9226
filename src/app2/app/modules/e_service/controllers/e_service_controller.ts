import { runInBackground } from '../../../../../platform/async/background';
import { KeptArgument, keptRecord, readKept } from '../../../../../platform/navigation/kept_argument';
import { tr } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import { EService, type Review } from '../../../models/catalogue_model';
import { Favorite } from '../../../models/favorite_model';
import type { Option } from '../../../models/option_model';
import type { OptionGroup } from '../../../models/option_group_model';
import type { EServiceRepository } from '../../../repositories/e_service_repository';
import { checkedOptions, optionsOfService, selectOption } from './option_choice';

/** What the service page is opened with. */
export interface EServiceArguments {
  eService: EService;
  heroTag: string;
}

export interface EServiceControllerDependencies {
  eServiceRepository: EServiceRepository;
  /** The signed-in user's id, read when a favourite is sent. */
  userId: () => string;
  /** The API client's switch that makes requests bypass its cache. */
  cache: { forceRefresh(): void; unForceRefresh(): void };
  /** Runs after the favourites changed, so that a list of them loads again. */
  onFavoritesChanged?: () => void;
}

/** A load of the page that failed last; what was shown before stays. */
export type EServiceLoad = 'service' | 'optionGroups';

/**
 * One service with its option groups and reviews, the options the customer checks, and the
 * favourite switch. Every load and favourite call shows its own failure and never fails outward.
 */
export class EServiceController extends Controller {
  eService: EService;
  readonly heroTag: string;
  reviews: Review[] = [];
  optionGroups: OptionGroup[] = [];
  currentSlide = 0;
  readonly failed = new Set<EServiceLoad>();

  constructor(
    argument: EServiceArguments,
    private readonly deps: EServiceControllerDependencies,
  ) {
    super();
    this.eService = argument.eService;
    this.heroTag = argument.heroTag;
  }

  /** The argument's copy can stand in while the full service comes only when it has an id, a name and a description. */
  get isShowable(): boolean {
    return this.eService.id !== null && this.eService.name !== null && this.eService.description !== null;
  }

  async refreshEService({ showMessage = false } = {}): Promise<void> {
    await Ui.refreshed(
      async () => {
        await this.getEService();
        await this.getReviews();
        await this.getOptionGroups();
      },
      showMessage,
      () => `${this.eService.name ?? ''} ${tr('page refreshed successfully')}`,
    );
  }

  /** A pull: only the service itself is fetched past the cache, and the pull ends at once. */
  pullToRefresh(): void {
    this.deps.cache.forceRefresh();
    runInBackground(this.refreshEService({ showMessage: true }), 'refreshing the service');
    this.deps.cache.unForceRefresh();
  }

  async getEService(): Promise<void> {
    await this.load('service', async () => {
      this.eService = await this.deps.eServiceRepository.get(this.eService.id ?? '');
      // A picture index of the former copy may lie past the pictures of the new one.
      this.currentSlide = Math.min(this.currentSlide, Math.max(0, (this.eService.images?.length ?? 1) - 1));
    });
  }

  async getReviews(): Promise<void> {
    await this.load(null, async () => {
      this.reviews = await this.deps.eServiceRepository.getReviews(this.eService.id ?? '');
    });
  }

  async getOptionGroups(): Promise<void> {
    await this.load('optionGroups', async () => {
      this.optionGroups = optionsOfService(await this.deps.eServiceRepository.getOptionGroups(this.eService.id ?? ''), this.eService.id);
    });
  }

  setCurrentSlide(index: number): void {
    if (index === this.currentSlide) return;
    this.currentSlide = index;
    this.update();
  }

  /** A tap on an option; only a service open for booking takes one. */
  selectOption(group: OptionGroup, option: Option): void {
    if (this.eService.enableBooking !== true) return;
    selectOption(group, option);
    this.update();
  }

  getCheckedOptions(): Option[] {
    return checkedOptions(this.optionGroups);
  }

  async addToFavorite(): Promise<void> {
    const favorite = Object.assign(new Favorite(), { eService: this.eService, options: this.getCheckedOptions(), userId: this.deps.userId() });
    await this.sendFavorite(() => this.deps.eServiceRepository.addFavorite(favorite), true, ' Added to favorite list');
  }

  async removeFromFavorite(): Promise<void> {
    const favorite = Object.assign(new Favorite(), { eService: this.eService, userId: this.deps.userId() });
    await this.sendFavorite(() => this.deps.eServiceRepository.removeFavorite(favorite), false, ' Removed from favorite list');
  }

  private async sendFavorite(send: () => Promise<unknown>, isFavorite: boolean, messageKey: string): Promise<void> {
    try {
      await send();
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
      return;
    }
    this.eService.isFavorite = isFavorite;
    this.update();
    this.deps.onFavoritesChanged?.();
    Ui.successSnackBar(`${this.eService.name ?? ''}${tr(messageKey)}`);
  }

  /** Runs one load; a failure is shown, marked when the page offers its retry, and leaves the earlier value. */
  private async load(which: EServiceLoad | null, run: () => Promise<void>): Promise<void> {
    try {
      await run();
      if (which !== null) this.failed.delete(which);
    } catch (error) {
      if (which !== null) this.failed.add(which);
      Ui.errorSnackBar(failureText(error));
    }
    this.update();
  }
}

/**
 * The arguments of "/e_service" when the navigation carries them, or when a reload finds them kept
 * with the history entry (read back by the service's model; the page loads the service again by
 * its id); null for anything else.
 */
export function eServiceArguments(argument: unknown): EServiceArguments | null {
  if (argument instanceof KeptArgument) return keptEServiceArguments(argument.json);
  if (typeof argument !== 'object' || argument === null) return null;
  const { eService, heroTag } = argument as Partial<Record<keyof EServiceArguments, unknown>>;
  return eService instanceof EService ? { eService, heroTag: typeof heroTag === 'string' ? heroTag : '' } : null;
}

function keptEServiceArguments(json: unknown): EServiceArguments | null {
  const { e_service: service, hero_tag: heroTag } = keptRecord(json);
  if (typeof service !== 'object' || service === null || Array.isArray(service)) return null;
  return readKept('service', () => {
    const eService = EService.fromJson(keptRecord(service));
    return eService.id === null ? null : { eService, heroTag: typeof heroTag === 'string' ? heroTag : '' };
  });
}
