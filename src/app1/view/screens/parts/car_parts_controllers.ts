import { PartByBrandController, type PartByBrandUses } from '../../../controller/part_by_brand_controller';
import { PartByNameController } from '../../../controller/part_by_name_controller';
import { PartByNoController } from '../../../controller/part_by_no_controller';
import { PartsController } from '../../../controller/parts_controller';
import type { CarPartsRepo } from '../../../data/repository/car_parts_repo';

/**
 * Makes the car-parts pages' controllers. Each page makes its own when it opens and closes it when
 * it goes away, so the next visit starts afresh (brands, stored cars, an empty search).
 */
export class CarPartsControllers {
  constructor(
    private readonly repo: CarPartsRepo,
    private readonly byBrandUses: Omit<PartByBrandUses, 'repo'>,
  ) {}

  byBrand(): PartByBrandController {
    return new PartByBrandController({ ...this.byBrandUses, repo: this.repo });
  }

  byNumber(): PartByNoController {
    return new PartByNoController(this.repo);
  }

  byName(): PartByNameController {
    return new PartByNameController(this.repo);
  }

  filters(): PartsController {
    return new PartsController();
  }
}
