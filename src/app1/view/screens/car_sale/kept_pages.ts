/*
 * Pairs each car-sale view with the reader of its argument, giving the pages that reopen from a
 * history entry. The new and used lists share one reader and differ in their view and label.
 */
import { fromHistory } from '../../base/handed_over';
import { CarDetailView } from './car_details_view';
import { NewCarsView, UsedCarsView } from './car_list_view';
import { readCarDetails, readCarList, readShowroom } from './car_sale_history';
import { ShowroomDetailsView } from './showroom_details_view';

export const KeptCarDetails = fromHistory(CarDetailView, readCarDetails, 'advertisement');
export const KeptNewCars = fromHistory(NewCarsView, readCarList, 'new car list');
export const KeptUsedCars = fromHistory(UsedCarsView, readCarList, 'used car list');
export const KeptShowroom = fromHistory(ShowroomDetailsView, readShowroom, 'showroom');
