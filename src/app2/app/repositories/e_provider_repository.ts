/*
 * Reads a provider and what belongs to it through the API client, one named request per method.
 * Each call takes the provider's id, and the service lists take a page number as well. Nothing is
 * kept or caught here: the caller holds the page count, and a failed request rejects to it.
 */
import type { Award } from '../models/award_model';
import type { EProvider, EService, Review } from '../models/catalogue_model';
import type { Experience } from '../models/experience_model';
import type { Gallery } from '../models/gallery_model';
import type { User } from '../models/user_model';
import type { LaravelApiClient } from '../providers/laravel_provider';

/** Providers, what they show of themselves and their services, one page at a time (from 1). */
export class EProviderRepository {
  constructor(private readonly client: LaravelApiClient) {}

  get(id: string): Promise<EProvider> {
    return this.client.request('getEProvider', id);
  }

  /**
   * Takes no page, unlike the service lists below: the reviews come as one array.
   */
  getReviews(id: string): Promise<Review[]> {
    return this.client.request('getEProviderReviews', id);
  }

  getGalleries(id: string): Promise<Gallery[]> {
    return this.client.request('getEProviderGalleries', id);
  }

  getExperiences(id: string): Promise<Experience[]> {
    return this.client.request('getEProviderExperiences', id);
  }

  getAwards(id: string): Promise<Award[]> {
    return this.client.request('getEProviderAwards', id);
  }

  getEmployees(id: string): Promise<User[]> {
    return this.client.request('getEProviderEmployees', id);
  }

  /**
   * The page is passed on as given, so the caller starts at 1 and counts up; 2 asks for the second
   * page of this provider's featured services.
   */
  getFeaturedEServices(id: string, page: number): Promise<EService[]> {
    return this.client.request('getEProviderFeaturedEServices', id, page);
  }

  getPopularEServices(id: string, page: number): Promise<EService[]> {
    return this.client.request('getEProviderPopularEServices', id, page);
  }

  getMostRatedEServices(id: string, page: number): Promise<EService[]> {
    return this.client.request('getEProviderMostRatedEServices', id, page);
  }

  getAvailableEServices(id: string, page: number): Promise<EService[]> {
    return this.client.request('getEProviderAvailableEServices', id, page);
  }

  getEServices(id: string, page: number): Promise<EService[]> {
    return this.client.request('getEProviderEServices', id, page);
  }
}
