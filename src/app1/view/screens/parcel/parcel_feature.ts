/*
 * Registers the three parcel routes. For the two that carry data, a reader takes the encoded texts
 * out of the route parameters, and a builder loaded on demand decodes them into the models the
 * page gets as props.
 */
import { RouteHelper } from '../../../helper/route_helper';
import { requiredModelText } from '../../../helper/route_parameters';
import { pageWithModels } from '../../base/page_with_models';
import { guarded, market, page, type Feature, type RouteReader } from '../../base/route_rows';
import { ParcelCategoryScreen, ParcelLocationScreen, ParcelRequestScreen } from './parcel_pages';
import type { ParcelRequestRoute } from './parcel_route_models';

export const readParcelLocationRoute = ((p) => ({ data: requiredModelText(p, 'data') })) satisfies RouteReader<{ data: string }>;

export const readParcelRequestRoute = ((p) => ({
  category: requiredModelText(p, 'category'),
  picked: requiredModelText(p, 'picked'),
  destination: requiredModelText(p, 'destination'),
})) satisfies RouteReader<ParcelRequestRoute>;

/**
 * A dynamic import keeps the model classes out of the code that registers the routes; the import
 * of ParcelRequestRoute above is a type and loads nothing.
 */
const models = () => import('./parcel_route_models');

export const parcelFeature: Feature = {
  routes: [
    market(RouteHelper.parcelCategory, page(ParcelCategoryScreen), guarded),
    market(RouteHelper.parcelLocation, pageWithModels(ParcelLocationScreen, readParcelLocationRoute, () => models().then((m) => m.buildParcelLocationArgs)), guarded),
    market(RouteHelper.parcelRequest, pageWithModels(ParcelRequestScreen, readParcelRequestRoute, () => models().then((m) => m.buildParcelRequestArgs)), guarded),
  ],
};
