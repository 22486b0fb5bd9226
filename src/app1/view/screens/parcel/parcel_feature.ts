import { AddressModel } from '../../../data/model/response/address_model';
import { ParcelCategoryModel } from '../../../data/model/response/parcel_category_model';
import { RouteHelper } from '../../../helper/route_helper';
import { requiredModel } from '../../../helper/route_parameters';
import { guarded, market, screen, type Feature, type RouteReader } from '../../base/route_rows';

export const readParcelLocationArgs = ((p) => ({ category: requiredModel(p, 'data', ParcelCategoryModel.fromJson) })) satisfies RouteReader<unknown>;

export const readParcelRequestArgs = ((p) => ({
  parcelCategory: requiredModel(p, 'category', ParcelCategoryModel.fromJson),
  pickedUpAddress: requiredModel(p, 'picked', AddressModel.fromJson),
  destinationAddress: requiredModel(p, 'destination', AddressModel.fromJson),
})) satisfies RouteReader<unknown>;

export const parcelFeature: Feature = {
  routes: [
    market(RouteHelper.parcelCategory, screen('ParcelCategoryScreen'), guarded),
    market(RouteHelper.parcelLocation, screen('ParcelLocationScreen', readParcelLocationArgs), guarded),
    market(RouteHelper.parcelRequest, screen('ParcelRequestScreen', readParcelRequestArgs), guarded),
  ],
};
