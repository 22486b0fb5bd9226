import { Controller } from '../../platform/state/controller';
import type { OnBoardingModel } from '../data/model/response/on_boarding_model';
import type { OnBoardingRepo } from '../data/repository/on_boarding_repo';
import type { FailurePort } from '../helper/failure_port';

/** The introductory pages of a first start and the one on screen. */
export class OnBoardingController extends Controller {
  onBoardingList: OnBoardingModel[] = [];
  selectedIndex = 0;

  constructor(
    readonly onBoardingRepo: OnBoardingRepo,
    private readonly failures: FailurePort,
  ) {
    super();
  }

  /** Makes the pages afresh, in the language of this moment; a failure goes to the failure checker. */
  getOnBoardingList(): void {
    const response = this.onBoardingRepo.getOnBoardingList();
    if (response.statusCode === 200) this.onBoardingList = response.body as OnBoardingModel[];
    else this.failures.replyFailed(response);
    this.update();
  }

  changeSelectIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
