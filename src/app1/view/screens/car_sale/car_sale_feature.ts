/*
 * Ties the car-sale routes to their pages without loading them up front: the views and the
 * registrations sit behind dynamic imports. A route whose page needs an argument goes through
 * handedOver, which gets the live view, the argument's class and a Kept page for the same argument
 * read back from history. The home and the showroom list take no argument, so they use page alone
 * and keep nothing.
 */
import { keptModel } from '../../../../platform/navigation/kept_argument';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { handedOver } from '../../base/handed_over';
import { market, open, page, type Feature } from '../../base/route_rows';
import { CarDetailsArgument, CarListArgument, ShowroomArgument } from './car_sale_arguments';

/**
 * Shared by every lazyPage below, so all the views resolve from one module, which is evaluated
 * once however many of them are opened.
 */
const pages = () => import('./car_sale_pages');

export const CarSaleView = lazyPage(pages, (m) => m.CarSaleView);
export const NewCarsView = lazyPage(pages, (m) => m.NewCarsView);
export const UsedCarsView = lazyPage(pages, (m) => m.UsedCarsView);
export const CarDetailView = lazyPage(pages, (m) => m.CarDetailView);
export const ShowroomsView = lazyPage(pages, (m) => m.ShowroomsView);
export const ShowroomDetailsView = lazyPage(pages, (m) => m.ShowroomDetailsView);
/**
 * The Kept pages stay private to this module: the route rows below are their one use here.
 */
const KeptCarDetails = lazyPage(pages, (m) => m.KeptCarDetails);
const KeptNewCars = lazyPage(pages, (m) => m.KeptNewCars);
const KeptUsedCars = lazyPage(pages, (m) => m.KeptUsedCars);
const KeptShowroom = lazyPage(pages, (m) => m.KeptShowroom);

// Each page's argument writes what it keeps with the history entry.
const kept = { ...open, keepArgument: keptModel };

export const carSaleFeature: Feature = {
  registrations: () => import('./car_sale_registrations'),
  routes: [
    market(RouteHelper.usedCars, handedOver(UsedCarsView, CarListArgument, KeptUsedCars), kept),
    market(RouteHelper.showroomDetail, handedOver(ShowroomDetailsView, ShowroomArgument, KeptShowroom), kept),
    market(RouteHelper.carSale, page(CarSaleView), open),
    market(RouteHelper.carSaleNew, handedOver(NewCarsView, CarListArgument, KeptNewCars), kept),
    market(RouteHelper.carDetails, handedOver(CarDetailView, CarDetailsArgument, KeptCarDetails), kept),
    market(RouteHelper.carSaleShowroom, page(ShowroomsView), open),
  ],
};
