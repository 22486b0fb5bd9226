/*
 * Decodes the map route's address text into an AddressModel and passes `fromStore` through
 * unchanged, giving the map screen its props.
 */
import { AddressModel } from '../../../data/model/response/address_model';
import { decodeModel } from '../../../helper/route_encoding';
import type { ModelBuilder } from '../../base/page_with_models';

export interface MapRoute {
  address: string;
  fromStore: boolean;
}

export const buildMapArgs = (({ address, fromStore }) => ({ address: decodeModel(address, AddressModel.fromJson), fromStore })) satisfies ModelBuilder<MapRoute, unknown>;
