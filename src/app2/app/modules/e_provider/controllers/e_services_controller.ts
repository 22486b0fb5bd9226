import type { EProvider } from '../../../models/catalogue_model';
import type { EProviderRepository } from '../../../repositories/e_provider_repository';
import { ServicesPagesController, type ServicePageReads, type ServiceRequests } from '../../category/controllers/services_pages_controller';

/** The task names of a provider's page requests. */
export const providerServiceTasks = ['getEProviderEServices', 'getEProviderPopularEServices', 'getEProviderMostRatedEServices', 'getEProviderAvailableEServices', 'getEProviderFeaturedEServices'] as const;

/** All services of one provider, page by page, under the chosen filter, as the category page lists its own. */
export class EServicesController extends ServicesPagesController {
  constructor(
    readonly eProvider: EProvider,
    private readonly eProviderRepository: EProviderRepository,
    requests: ServiceRequests,
  ) {
    super(requests, providerServiceTasks);
  }

  async onInit(): Promise<void> {
    await this.refreshEServices();
  }

  protected get pages(): ServicePageReads {
    const id = this.eProvider.id ?? '';
    const provider = this.eProviderRepository;
    return {
      ALL: (page) => provider.getEServices(id, page),
      AVAILABILITY: (page) => provider.getAvailableEServices(id, page),
      RATING: (page) => provider.getMostRatedEServices(id, page),
      FEATURED: (page) => provider.getFeaturedEServices(id, page),
      POPULAR: (page) => provider.getPopularEServices(id, page),
    };
  }
}
