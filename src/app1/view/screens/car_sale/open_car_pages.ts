/*
 * Pushes the car-sale routes, wrapping what the next page needs in the argument class its route
 * expects.
 */
import { appNavigator } from '../../../../platform/navigation/navigator';
import type { CarAd } from '../../../data/model/body/car_ad';
import type { Seller } from '../../../data/model/body/seller';
import type { DetailsRow } from '../../../helper/car_sale_rules';
import { RouteHelper } from '../../../helper/route_helper';
import { CarDetailsArgument, CarListArgument, ShowroomArgument } from './car_sale_arguments';

/**
 * A caller that already has the showroom passes it as held; otherwise the page gets null.
 */
export function openCarDetails(ad: CarAd, rows: readonly DetailsRow[], held: Seller | null = null): void {
  appNavigator.push(RouteHelper.carDetails, { argument: new CarDetailsArgument(ad, rows, held) });
}

/**
 * The condition travels as the choice of route; the advertisements are passed on unfiltered.
 */
export function openCarList(condition: 'new' | 'used', ads: readonly CarAd[]): void {
  appNavigator.push(condition === 'new' ? RouteHelper.carSaleNew : RouteHelper.usedCars, { argument: new CarListArgument(ads) });
}

/**
 * Takes no argument, since the showroom list loads its sellers itself.
 */
export function openShowrooms(): void {
  appNavigator.push(RouteHelper.carSaleShowroom);
}

export function openShowroomDetails(seller: Seller): void {
  appNavigator.push(RouteHelper.showroomDetail, { argument: new ShowroomArgument(seller) });
}
