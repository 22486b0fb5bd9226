import { container } from '../../../../platform/di/container';
import { CarSaleController } from '../../../controller/car_sale_controller';
import { NewCarController } from '../../../controller/new_car_controller';
import { ShowroomController } from '../../../controller/showroom_controller';

/** The controllers of the car-sale listings and showrooms. */
export function register(): void {
  container.lazyPut(CarSaleController, () => new CarSaleController());
  container.lazyPut(NewCarController, () => new NewCarController());
  container.lazyPut(ShowroomController, () => new ShowroomController());
}
