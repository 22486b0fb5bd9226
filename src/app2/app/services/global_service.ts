import type { AssetBundle } from '../../../platform/assets/asset_bundle';
import { Rx } from '../../../platform/state/rx';
import { Global } from '../models/global_model';
import { InstalledSettings } from '../models/installed_settings';
import { isRecord } from '../models/parents/json_readers';
import { AppException } from '../exceptions/app_exception';

/** Holds the installation settings of home services, read once from the app's assets. */
export class GlobalService extends InstalledSettings {
  /** Where the installation settings are read from; start-up may fetch it early. */
  static readonly settingsPath = 'assets/config/global.json';

  readonly global: Rx<Global>;

  constructor(
    private readonly assets: AssetBundle,
    initial: Global = new Global(),
  ) {
    super();
    this.global = new Rx(initial);
  }

  async init(): Promise<GlobalService> {
    const settings = await this.assets.loadJson(GlobalService.settingsPath);
    if (!isRecord(settings)) throw new AppException(`${GlobalService.settingsPath} holds no JSON object`);
    this.global.value = Global.fromJson(settings);
    return this;
  }
}
