import { createElement, type ComponentType } from 'react';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { NotFound } from '../../base/not_found';
import { market, open, page, type Feature, type PageMaker } from '../../base/route_rows';
import { CarDetailsArgument, CarListArgument, ShowroomArgument } from './car_sale_arguments';

const pages = () => import('./car_sale_pages');

export const CarSaleView = lazyPage(pages, (m) => m.CarSaleView);
export const NewCarsView = lazyPage(pages, (m) => m.NewCarsView);
export const UsedCarsView = lazyPage(pages, (m) => m.UsedCarsView);
export const CarDetailView = lazyPage(pages, (m) => m.CarDetailView);
export const ShowroomsView = lazyPage(pages, (m) => m.ShowroomsView);
export const ShowroomDetailsView = lazyPage(pages, (m) => m.ShowroomDetailsView);

/** A page shown with what it was opened with; its address alone has nothing to show. */
function handedOver<A extends object>(component: ComponentType<A>, kind: abstract new (...args: never[]) => A): PageMaker {
  return (context) => (context.argument instanceof kind ? createElement(component, context.argument) : createElement(NotFound));
}

export const carSaleFeature: Feature = {
  registrations: () => import('./car_sale_registrations'),
  routes: [
    market(RouteHelper.usedCars, handedOver(UsedCarsView, CarListArgument), open),
    market(RouteHelper.showroomDetail, handedOver(ShowroomDetailsView, ShowroomArgument), open),
    market(RouteHelper.carSale, page(CarSaleView), open),
    market(RouteHelper.carSaleNew, handedOver(NewCarsView, CarListArgument), open),
    market(RouteHelper.carDetails, handedOver(CarDetailView, CarDetailsArgument), open),
    market(RouteHelper.carSaleShowroom, page(ShowroomsView), open),
  ],
};
