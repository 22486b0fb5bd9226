import { tr } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import type { Address } from '../../../models/address_model';
import type { SettingRepository } from '../../../repositories/setting_repository';

/** The signed-in user's addresses. */
export class AddressController extends Controller {
  addresses: Address[] = [];
  /** The last load failed; the page offers to try again. */
  loadFailed = false;

  constructor(
    private readonly settingRepository: SettingRepository,
    private readonly isAuth: () => boolean,
    /** Told each list that comes in, so the settings can keep a current address among them. */
    private readonly addressesLoaded: (addresses: readonly Address[]) => void = () => undefined,
  ) {
    super();
  }

  async refreshAddresses({ showMessage = false } = {}): Promise<void> {
    await Ui.refreshed(() => this.getAddresses(), showMessage, () => tr('List of addresses refreshed successfully'));
  }

  /** Nobody signed in has no addresses to load; a failure keeps the list. */
  async getAddresses(): Promise<void> {
    if (!this.isAuth()) return;
    try {
      this.addresses = await this.settingRepository.getAddresses();
      this.loadFailed = false;
      this.addressesLoaded(this.addresses);
    } catch (error) {
      this.loadFailed = true;
      Ui.errorSnackBar(failureText(error));
    }
    this.update();
  }
}
