import { Controller } from '../../platform/state/controller';
import type { ParcelRepo } from '../data/repository/parcel_repo';

export class ParcelController extends Controller {
  constructor(readonly parcelRepo: ParcelRepo) {
    super();
  }
}
