import { AddressModel } from '../../../data/model/response/address_model';
import { ParcelCategoryModel } from '../../../data/model/response/parcel_category_model';
import { RouteHelper } from '../../../helper/route_helper';
import { requiredModel } from '../../../helper/route_parameters';
import { guarded, market, page, type Feature, type RouteReader } from '../../base/route_rows';
import { ParcelCategoryScreen, ParcelLocationScreen, ParcelRequestScreen } from './parcel_pages';

export const readParcelLocationArgs = ((p) => ({ category: requiredModel(p, 'data', ParcelCategoryModel.fromJson) })) satisfies RouteReader<unknown>;

export const readParcelRequestArgs = ((p) => ({
  parcelCategory: requiredModel(p, 'category', ParcelCategoryModel.fromJson),
  pickedUpAddress: requiredModel(p, 'picked', AddressModel.fromJson),
  destinationAddress: requiredModel(p, 'destination', AddressModel.fromJson),
})) satisfies RouteReader<unknown>;

export const parcelFeature: Feature = {
  routes: [
    market(RouteHelper.parcelCategory, page(ParcelCategoryScreen), guarded),
    market(RouteHelper.parcelLocation, page(ParcelLocationScreen, readParcelLocationArgs), guarded),
    market(RouteHelper.parcelRequest, page(ParcelRequestScreen, readParcelRequestArgs), guarded),
  ],
};
