import { container } from '../../../../platform/di/container';
import { PartByBrandController } from '../../../controller/part_by_brand_controller';
import { PartByNameController } from '../../../controller/part_by_name_controller';
import { PartByNoController } from '../../../controller/part_by_no_controller';
import { PartsController } from '../../../controller/parts_controller';
import { ResultController } from '../../../controller/result_controller';

/** The controllers of the car-parts search: the car, the three searches and the results. */
export function register(): void {
  container.lazyPut(PartsController, () => new PartsController());
  container.lazyPut(PartByBrandController, () => new PartByBrandController());
  container.lazyPut(PartByNameController, () => new PartByNameController());
  container.lazyPut(PartByNoController, () => new PartByNoController());
  container.lazyPut(ResultController, () => new ResultController());
}
