import { tr } from '../../../../../platform/i18n/translations';
import { KeptArgument, keptRecord, readKept } from '../../../../../platform/navigation/kept_argument';
import { Controller } from '../../../../../platform/state/controller';
import { keptHeroTag } from '../../../../common/kept_with_hero_tag';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import type { Award } from '../../../models/award_model';
import type { EService, Review } from '../../../models/catalogue_model';
import { EProvider } from '../../../models/catalogue_model';
import type { Experience } from '../../../models/experience_model';
import { Media } from '../../../models/media_model';
import type { EProviderRepository } from '../../../repositories/e_provider_repository';

/** What opens the provider page: the provider to show (only its id is needed) and the prefix of its pictures' hero tags. */
export interface EProviderArgument {
  eProvider: EProvider;
  heroTag: string;
}

/** The page's argument when it is one, or when a reload finds it kept with the history entry; null for anything else. */
export function readEProviderArgument(argument: unknown): EProviderArgument | null {
  if (argument instanceof KeptArgument) {
    const eProvider = keptEProvider(keptRecord(argument.json).e_provider);
    return eProvider === null ? null : { eProvider, heroTag: keptHeroTag(argument.json) };
  }
  if (typeof argument !== 'object' || argument === null) return null;
  const { eProvider, heroTag } = argument as Record<string, unknown>;
  return eProvider instanceof EProvider ? { eProvider, heroTag: typeof heroTag === 'string' ? heroTag : '' } : null;
}

/** A provider kept with a history entry, read back by its model; the pages load it again by its id. Null when it does not read. */
export function keptEProvider(json: unknown): EProvider | null {
  return readKept('provider', () => {
    const eProvider = EProvider.fromJson(keptRecord(json));
    return eProvider.id ? eProvider : null;
  });
}

const featuredPage = 1;

/** One provider with its awards, experiences, gallery, featured services and reviews. */
export class EProviderController extends Controller {
  eProvider: EProvider;
  readonly heroTag: string;
  reviews: Review[] = [];
  awards: Award[] = [];
  galleries: Media[] = [];
  experiences: Experience[] = [];
  featuredEServices: EService[] = [];
  currentSlide = 0;
  /** The provider itself could not be loaded; a page without what it needs offers to try again. */
  providerFailed = false;

  constructor(
    private readonly repository: EProviderRepository,
    { eProvider, heroTag }: EProviderArgument,
  ) {
    super();
    this.eProvider = eProvider;
    this.heroTag = heroTag;
  }

  /** The provider's own load came back: a provider without a description is then shown as it is. */
  private providerLoaded = false;

  /**
   * Whether the provider has what the page shows first (an id, a name and a description), or has
   * come from the backend without some of it; until then the page waits.
   */
  get isComplete(): boolean {
    const { id, name, description } = this.eProvider;
    return this.providerLoaded || (Boolean(id) && Boolean(name) && Boolean(description));
  }

  async onReady(): Promise<void> {
    await this.refreshEProvider();
  }

  /** Loads the provider and then each of its lists, one after another; a failed one keeps what it had and the next still loads. */
  async refreshEProvider({ showMessage = false } = {}): Promise<void> {
    await Ui.refreshed(
      async () => {
        await this.getEProvider();
        await this.getFeaturedEServices();
        await this.getAwards();
        await this.getExperiences();
        await this.getGalleries();
        await this.getReviews();
      },
      showMessage,
      () => `${this.eProvider.name ?? ''} ${tr('page refreshed successfully')}`,
    );
  }

  async getEProvider(): Promise<void> {
    const loaded = await this.load(() => this.repository.get(this.id), (provider) => (this.eProvider = provider));
    this.providerFailed = !loaded;
    this.providerLoaded ||= loaded;
    // A provider that came back with fewer pictures leaves no bullet past its last one.
    this.currentSlide = Math.max(0, Math.min(this.currentSlide, (this.eProvider.images?.length ?? 1) - 1));
    this.update();
  }

  async getFeaturedEServices(): Promise<void> {
    await this.load(() => this.repository.getFeaturedEServices(this.id, featuredPage), (services) => (this.featuredEServices = services));
  }

  async getAwards(): Promise<void> {
    await this.load(() => this.repository.getAwards(this.id), (awards) => (this.awards = awards));
  }

  async getExperiences(): Promise<void> {
    await this.load(() => this.repository.getExperiences(this.id), (experiences) => (this.experiences = experiences));
  }

  /** The gallery's pictures, each captioned with its gallery entry's description. */
  async getGalleries(): Promise<void> {
    await this.load(
      () => this.repository.getGalleries(this.id),
      (galleries) =>
        (this.galleries = galleries.map((gallery) => {
          const picture = gallery.image ?? new Media();
          picture.name = gallery.description;
          return picture;
        })),
    );
  }

  async getReviews(): Promise<void> {
    await this.load(() => this.repository.getReviews(this.id), (reviews) => (this.reviews = reviews));
  }

  setCurrentSlide(index: number): void {
    if (index === this.currentSlide) return;
    this.currentSlide = index;
    this.update();
  }

  private get id(): string {
    return this.eProvider.id ?? '';
  }

  /** Runs one request and keeps its result; a failure is told and leaves the earlier value. Whether it came. */
  private async load<T>(request: () => Promise<T>, keep: (value: T) => void): Promise<boolean> {
    try {
      keep(await request());
      this.update();
      return true;
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
      return false;
    }
  }
}
