import { Controller } from '../../platform/state/controller';
import type { BannerRepo } from '../data/repository/banner_repo';

export class BannerController extends Controller {
  constructor(readonly bannerRepo: BannerRepo) {
    super();
  }
}
