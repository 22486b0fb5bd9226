/*
 * Fetches the home slider's slides through the API client and returns the promise untouched.
 */
import type { Slide } from '../models/slide_model';
import type { LaravelApiClient } from '../providers/laravel_provider';

export class SliderRepository {
  constructor(private readonly client: LaravelApiClient) {}

  getHomeSlider(): Promise<Slide[]> {
    return this.client.request('getHomeSlider');
  }
}
