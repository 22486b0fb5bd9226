import { Controller } from '../../platform/state/controller';
import type { OnBoardingRepo } from '../data/repository/on_boarding_repo';

export class OnBoardingController extends Controller {
  constructor(readonly onBoardingRepo: OnBoardingRepo) {
    super();
  }
}
