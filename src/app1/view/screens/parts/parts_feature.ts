import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { market, open, page, type Feature } from '../../base/route_rows';

export const PartsPage = lazyPage(() => import('./parts_page'), (m) => m.PartsPage);
export const SearchByNumber = lazyPage(() => import('./part_search_page'), (m) => m.SearchByNumber);
export const SearchByName = lazyPage(() => import('./part_search_page'), (m) => m.SearchByName);
export const SearchByBrand = lazyPage(() => import('./search_by_brand'), (m) => m.SearchByBrand);
export const CarPartScreen = lazyPage(() => import('./car_parts_screen'), (m) => m.CarPartScreen);

export const partsFeature: Feature = {
  registrations: () => import('./parts_registrations'),
  routes: [
    market(RouteHelper.partsResults, page(PartsPage), open),
    market(RouteHelper.partByNumber, page(SearchByNumber), open),
    market(RouteHelper.partByBrand, page(SearchByBrand), open),
    market(RouteHelper.partByName, page(SearchByName), open),
    market(RouteHelper.partsStepper, page(CarPartScreen), open),
  ],
};
