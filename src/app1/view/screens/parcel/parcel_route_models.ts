/*
 * Decodes the texts carried by the parcel routes into the props of their pages, so the returned
 * keys have to be the names of those props.
 */
import { AddressModel } from '../../../data/model/response/address_model';
import { ParcelCategoryModel } from '../../../data/model/response/parcel_category_model';
import { decodeModel } from '../../../helper/route_encoding';
import type { ModelBuilder } from '../../base/page_with_models';

export const buildParcelLocationArgs = (({ data }) => ({ category: decodeModel(data, ParcelCategoryModel.fromJson) })) satisfies ModelBuilder<{ data: string }, unknown>;

/**
 * The texts are still encoded here; each one holds a whole model, not an id.
 */
export interface ParcelRequestRoute {
  category: string;
  picked: string;
  destination: string;
}

export const buildParcelRequestArgs = (({ category, picked, destination }) => ({
  parcelCategory: decodeModel(category, ParcelCategoryModel.fromJson),
  pickedUpAddress: decodeModel(picked, AddressModel.fromJson),
  destinationAddress: decodeModel(destination, AddressModel.fromJson),
})) satisfies ModelBuilder<ParcelRequestRoute, unknown>;
