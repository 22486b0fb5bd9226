import type { EService, Review } from '../models/catalogue_model';
import type { Favorite } from '../models/favorite_model';
import type { OptionGroup } from '../models/option_group_model';
import type { LaravelApiClient } from '../providers/laravel_provider';

/** Services, their options and reviews, and the user's favourites. */
export class EServiceRepository {
  constructor(private readonly client: LaravelApiClient) {}

  get(id: string): Promise<EService> {
    return this.client.request('getEService', id);
  }

  getRecommended(): Promise<EService[]> {
    return this.client.request('getRecommendedEServices');
  }

  /** Services of the categories whose names hold the keywords (all of them when empty). */
  search(keywords: string, categoryIds: readonly string[]): Promise<EService[]> {
    return this.client.request('searchEServices', keywords, categoryIds);
  }

  getOptionGroups(eServiceId: string): Promise<OptionGroup[]> {
    return this.client.request('getEServiceOptionGroups', eServiceId);
  }

  getReviews(eServiceId: string): Promise<Review[]> {
    return this.client.request('getEServiceReviews', eServiceId);
  }

  // A category's services, one page at a time (from 1); an empty page lies past the end.
  getAllWithPagination(categoryId: string, page: number): Promise<EService[]> {
    return this.client.request('getAllEServicesWithPagination', categoryId, page);
  }

  getFeatured(categoryId: string, page: number): Promise<EService[]> {
    return this.client.request('getFeaturedEServices', categoryId, page);
  }

  getPopular(categoryId: string, page: number): Promise<EService[]> {
    return this.client.request('getPopularEServices', categoryId, page);
  }

  getMostRated(categoryId: string, page: number): Promise<EService[]> {
    return this.client.request('getMostRatedEServices', categoryId, page);
  }

  getAvailable(categoryId: string, page: number): Promise<EService[]> {
    return this.client.request('getAvailableEServices', categoryId, page);
  }

  getFavorites(): Promise<Favorite[]> {
    return this.client.request('getFavoritesEServices');
  }

  addFavorite(favorite: Favorite): Promise<Favorite> {
    return this.client.request('addFavoriteEService', favorite);
  }

  /** Whether the backend removed it. */
  removeFavorite(favorite: Favorite): Promise<boolean> {
    return this.client.request('removeFavoriteEService', favorite);
  }
}
