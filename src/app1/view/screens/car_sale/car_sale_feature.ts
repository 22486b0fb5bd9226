import { createElement, type ComponentType } from 'react';
import { KeptArgument } from '../../../../platform/navigation/kept_argument';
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
const KeptCarDetails = lazyPage(pages, (m) => m.KeptCarDetails);
const KeptNewCars = lazyPage(pages, (m) => m.KeptNewCars);
const KeptUsedCars = lazyPage(pages, (m) => m.KeptUsedCars);

/**
 * A page shown with what it was opened with, or after a reload with what its history entry kept
 * (read in the page's own chunk); its address alone has nothing to show.
 */
function handedOver<A extends object>(component: ComponentType<A>, kind: abstract new (...args: never[]) => A, kept?: ComponentType<{ kept: KeptArgument }>): PageMaker {
  return (context) => {
    if (context.argument instanceof kind) return createElement(component, context.argument);
    if (kept && context.argument instanceof KeptArgument) return createElement(kept, { kept: context.argument });
    return createElement(NotFound);
  };
}

const keptList = (argument: unknown) => (argument instanceof CarListArgument ? argument.toJson() : undefined);

export const carSaleFeature: Feature = {
  registrations: () => import('./car_sale_registrations'),
  routes: [
    market(RouteHelper.usedCars, handedOver(UsedCarsView, CarListArgument, KeptUsedCars), { ...open, keepArgument: keptList }),
    market(RouteHelper.showroomDetail, handedOver(ShowroomDetailsView, ShowroomArgument), open),
    market(RouteHelper.carSale, page(CarSaleView), open),
    market(RouteHelper.carSaleNew, handedOver(NewCarsView, CarListArgument, KeptNewCars), { ...open, keepArgument: keptList }),
    market(RouteHelper.carDetails, handedOver(CarDetailView, CarDetailsArgument, KeptCarDetails), { ...open, keepArgument: (argument) => (argument instanceof CarDetailsArgument ? argument.toJson() : undefined) }),
    market(RouteHelper.carSaleShowroom, page(ShowroomsView), open),
  ],
};
