/*
 * Ties the car-parts routes to pages that load on demand, together with the registrations those
 * pages rely on.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { market, open, page, type Feature } from '../../base/route_rows';

/**
 * Shared by the five pages below; a module is evaluated once, so later calls reuse the one already
 * loaded.
 */
const pages = () => import('./parts_pages');

export const PartsPage = lazyPage(pages, (m) => m.PartsPage);
export const SearchByNumber = lazyPage(pages, (m) => m.SearchByNumber);
export const SearchByName = lazyPage(pages, (m) => m.SearchByName);
export const SearchByBrand = lazyPage(pages, (m) => m.SearchByBrand);
export const CarPartScreen = lazyPage(pages, (m) => m.CarPartScreen);

export const partsFeature: Feature = {
  // The pages look up CarPartsControllers in the container, so `register` has to run before one of
  // them opens.
  registrations: () => import('./parts_registrations'),
  routes: [
    market(RouteHelper.partsResults, page(PartsPage), open),
    market(RouteHelper.partByNumber, page(SearchByNumber), open),
    market(RouteHelper.partByBrand, page(SearchByBrand), open),
    market(RouteHelper.partByName, page(SearchByName), open),
    market(RouteHelper.partsStepper, page(CarPartScreen), open),
  ],
};
