/*
 * Fetches category lists through the API client given to it. Each method sends one named request
 * without arguments and returns its promise untouched, so a failure reaches the caller.
 */
import type { Category } from '../models/catalogue_model';
import type { LaravelApiClient } from '../providers/laravel_provider';

export class CategoryRepository {
  constructor(private readonly client: LaravelApiClient) {}

  getAllParents(): Promise<Category[]> {
    return this.client.request('getAllParentCategories');
  }

  getAllWithSubCategories(): Promise<Category[]> {
    return this.client.request('getAllWithSubCategories');
  }

  /** The featured categories, each with its featured services. */
  getFeatured(): Promise<Category[]> {
    return this.client.request('getFeaturedCategories');
  }
}
