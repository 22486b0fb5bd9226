import { tr } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import type { CustomPage } from '../../../models/custom_page_model';
import type { CustomPageRepository } from '../../../repositories/custom_page_repository';

/** One information page of the backend: opened with its id and title, its content loaded then. */
export class CustomPagesController extends Controller {
  customPage: CustomPage;
  /** The last load failed; what was shown before stays. */
  loadFailed = false;

  constructor(
    argument: CustomPage,
    private readonly customPageRepository: Pick<CustomPageRepository, 'get'>,
  ) {
    super();
    this.customPage = argument;
  }

  async refreshCustomPage({ showMessage = false } = {}): Promise<void> {
    await Ui.refreshed(() => this.getCustomPage(), showMessage, () => tr('Page refreshed successfully'));
  }

  async getCustomPage(): Promise<void> {
    try {
      this.customPage = await this.customPageRepository.get(this.customPage.id ?? '');
      this.loadFailed = false;
    } catch (error) {
      this.loadFailed = true;
      Ui.errorSnackBar(failureText(error));
    }
    this.update();
  }
}
