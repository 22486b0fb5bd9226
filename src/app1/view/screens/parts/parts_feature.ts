import { RouteHelper } from '../../../helper/route_helper';
import { market, open, screen, type Feature } from '../../base/route_rows';

export const partsFeature: Feature = {
  registrations: () => import('./parts_registrations'),
  routes: [
    market(RouteHelper.partsResults, screen('PartsPage'), open),
    market(RouteHelper.partByNumber, screen('SearchByNumber'), open),
    market(RouteHelper.partByBrand, screen('SearchByBrand'), open),
    market(RouteHelper.partByName, screen('SearchByName'), open),
    market(RouteHelper.partsStepper, screen('CarPartScreen'), open),
  ],
};
