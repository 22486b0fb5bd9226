/*
 * Reads the FAQ through the API client in two steps: the categories, then the entries of one
 * category by its id.
 */
import type { Faq } from '../models/faq_model';
import type { FaqCategory } from '../models/faq_category_model';
import type { LaravelApiClient } from '../providers/laravel_provider';

export class FaqRepository {
  constructor(private readonly client: LaravelApiClient) {}

  getFaqCategories(): Promise<FaqCategory[]> {
    return this.client.request('getFaqCategories');
  }

  getFaqs(categoryId: string): Promise<Faq[]> {
    return this.client.request('getFaqs', categoryId);
  }
}
