/*
 * Reads custom pages through the API client: one method lists them, the other fetches a single
 * page by its id.
 */
import type { CustomPage } from '../models/custom_page_model';
import type { LaravelApiClient } from '../providers/laravel_provider';

export class CustomPageRepository {
  constructor(private readonly client: LaravelApiClient) {}

  /** The published pages, their ids and titles only. */
  all(): Promise<CustomPage[]> {
    return this.client.request('getCustomPages');
  }

  get(id: string): Promise<CustomPage> {
    return this.client.request('getCustomPageById', id);
  }
}
