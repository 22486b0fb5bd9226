// The car-sale pages load together, as one chunk: a visit moves between them.
export { CarSaleView } from './car_sale_view';
export { NewCarsView, UsedCarsView } from './car_list_view';
export { CarDetailView } from './car_details_view';
export { ShowroomsView } from './show_room_view';
export { ShowroomDetailsView } from './showroom_details_view';
export { KeptCarDetails, KeptNewCars, KeptShowroom, KeptUsedCars } from './kept_pages';
