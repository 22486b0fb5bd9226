import { Controller } from '../../platform/state/controller';
import { readList } from '../data/model/json/read_list';
import { ParcelCategoryModel } from '../data/model/response/parcel_category_model';
import type { ParcelRepo } from '../data/repository/parcel_repo';
import { readReply } from '../helper/read_reply';
import type { FailurePort } from '../helper/failure_port';

export class ParcelController extends Controller {
  /** The kinds of parcel the customer can send; absent until loaded. */
  parcelCategoryList: ParcelCategoryModel[] | null = null;

  constructor(
    readonly parcelRepo: ParcelRepo,
    private readonly failures: FailurePort,
  ) {
    super();
  }

  /** Loads the parcel categories; a failed reply keeps what is held. */
  async getParcelCategoryList(): Promise<void> {
    const categories = readReply(await this.parcelRepo.getParcelCategory(), (json) => readList(json, ParcelCategoryModel.fromJson, 'parcel_categories'), this.failures);
    if (categories !== null) this.parcelCategoryList = categories;
    this.update();
  }
}
