/*
 * Turns the parsed store route into page props, wrapping the id in a `Store` and passing
 * `fromModule` through.
 */
import { Store } from '../../../data/model/response/store_model';
import type { ModelBuilder } from '../../base/page_with_models';

export interface StoreRoute {
  id: number;
  fromModule: boolean;
}

export const buildStoreArgs = (({ id, fromModule }) => ({ store: new Store({ id }), fromModule })) satisfies ModelBuilder<StoreRoute, unknown>;
