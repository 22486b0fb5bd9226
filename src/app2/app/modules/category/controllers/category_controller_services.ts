/*
 * Supplies the paged list with the reads of one category: the base class keeps the filter, page
 * number and loaded services, and calls back into the table built here for the page it needs.
 * Nothing is loaded until onInit is called.
 */
import type { Category } from '../../../models/catalogue_model';
import type { EServiceRepository } from '../../../repositories/e_service_repository';
import { ServicesPagesController, type ServicePageReads, type ServiceRequests } from './services_pages_controller';

/** The task names of a category's page requests. */
export const categoryServiceTasks = ['getAllEServicesWithPagination', 'getFeaturedEServices', 'getPopularEServices', 'getMostRatedEServices', 'getAvailableEServices'] as const;

/** The services of one category, page by page, under the chosen filter. */
export class CategoryControllerServices extends ServicesPagesController {
  constructor(
    readonly category: Category,
    private readonly eServiceRepository: EServiceRepository,
    requests: ServiceRequests,
  ) {
    super(requests, categoryServiceTasks);
  }

  async onInit(): Promise<void> {
    // The filter starts as ALL, and toggling ALL gives ALL again, so the first load is page 1 of
    // ALL.
    await this.refreshEServices();
  }

  protected get pages(): ServicePageReads {
    const id = this.category.id ?? '';
    const services = this.eServiceRepository;
    // The base class looks up the selected filter here for each page it loads, so a new filter
    // needs an entry.
    return {
      ALL: (page) => services.getAllWithPagination(id, page),
      AVAILABILITY: (page) => services.getAvailable(id, page),
      RATING: (page) => services.getMostRated(id, page),
      FEATURED: (page) => services.getFeatured(id, page),
      POPULAR: (page) => services.getPopular(id, page),
    };
  }
}
