import { RouteHelper } from '../../../helper/route_helper';
import { market, open, screen, type Feature } from '../../base/route_rows';

export const carSaleFeature: Feature = {
  registrations: () => import('./car_sale_registrations'),
  routes: [
    market(RouteHelper.usedCars, screen('UsedCarsView'), open),
    market(RouteHelper.showroomDetail, screen('ShowroomDetailsView'), open),
    market(RouteHelper.carSale, screen('CarSaleView'), open),
    market(RouteHelper.carSaleNew, screen('NewCarsView'), open),
    market(RouteHelper.carDetails, screen('CarDetailView'), open),
    market(RouteHelper.carSaleShowroom, screen('ShowroomsView'), open),
  ],
};
