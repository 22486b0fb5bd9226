import type { UrlLauncher } from '../../../../platform/launcher/url_launcher';
import { CarDetailsController } from '../../../controller/car_details_controller';
import { CarListController } from '../../../controller/car_list_controller';
import { CarSaleController } from '../../../controller/car_sale_controller';
import { ShowroomController } from '../../../controller/showroom_controller';
import type { CarAd } from '../../../data/model/body/car_ad';
import type { Seller } from '../../../data/model/body/seller';
import type { CarSaleRepo } from '../../../data/repository/car_sale_repo';
import type { CarCondition } from '../../../helper/car_sale_rules';

/**
 * Makes the car-sale pages' controllers. Each page makes its own when it opens and closes it when
 * it goes away, so every visit reads the listings afresh; the showroom list shares its own with
 * the showrooms it opens.
 */
export class CarSaleControllers {
  constructor(
    private readonly repo: CarSaleRepo,
    private readonly uses: { launcher: UrlLauncher; english: () => boolean },
  ) {}

  home(): CarSaleController {
    return new CarSaleController(this.repo);
  }

  list(ads: readonly CarAd[], condition: CarCondition): CarListController {
    return new CarListController(ads, condition, this.uses.english);
  }

  /** The open showroom list's controller, the one a showroom opened from the list works on. */
  private openList: ShowroomController | null = null;

  showrooms(): ShowroomController {
    this.openList = new ShowroomController(this.repo, this.uses.english);
    return this.openList;
  }

  /** The controller of the showroom list beneath, while one is open; a showroom reloaded has none. */
  openShowrooms(): ShowroomController | null {
    return this.openList !== null && !this.openList.isClosed ? this.openList : null;
  }

  /** A showroom's own controller, for a showroom opened with no list beneath it. */
  showroom(): ShowroomController {
    return new ShowroomController(this.repo, this.uses.english);
  }

  details(ad: CarAd, held: Seller | null): CarDetailsController {
    return new CarDetailsController(ad, held, { repo: this.repo, launcher: this.uses.launcher });
  }
}
