import { tr } from '../../platform/i18n/translations';
import { Controller } from '../../platform/state/controller';
import { ApiClient } from '../data/api/api_client';
import { ConfigModel } from '../data/model/response/config_model';
import { Module } from '../data/model/response/module_config_model';
import { ModuleModel } from '../data/model/response/module_model';
import type { SplashRepo } from '../data/repository/splash_repo';
import { unreadableReply } from '../helper/api_checker';
import { readReply } from '../helper/read_reply';
import { readList } from '../data/model/json/read_list';
import { htmlPages, type HtmlType } from '../util/html_type';
import type { FeedbackPort } from '../helper/feedback_port';
import type { FailurePort } from '../helper/failure_port';
import type { ModuleSequences } from '../helper/module_sequences';
import type { ConfigSource } from '../helper/config_source';
import { runInBackground } from '../../platform/async/background';
import { logger } from '../../platform/log/logger';

/** Keeper of the server configuration and the selected module, which every feature reads. */
export class SplashController extends Controller implements ConfigSource {
  configModel: ConfigModel | null = null;
  /** The configuration object as received; module switches are re-read from it. */
  data: Record<string, unknown> = {};
  hasConnection = true;
  module: ModuleModel | null = null;
  moduleList: ModuleModel[] | null = null;
  moduleIndex = 0;
  htmlText: string | null = null;
  isLoading = false;

  constructor(
    readonly splashRepo: SplashRepo,
    private readonly uses: { failures: FailurePort; feedback: FeedbackPort; sequences: ModuleSequences },
  ) {
    super();
  }

  /** Fetches the configuration; true on success. A reply that cannot be read counts as a failed fetch. */
  async getConfigData(): Promise<boolean> {
    this.hasConnection = true;
    this.moduleIndex = 0;
    let response = await this.splashRepo.getConfigData();
    if (response.statusCode === 200) {
      try {
        const config = ConfigModel.fromJson(response.body);
        this.data = response.body as Record<string, unknown>;
        this.configModel = config;
        if (config.module) runInBackground(this.setModule(config.module), 'setModule');
      } catch (error) {
        response = unreadableReply(error);
      }
    }
    if (response.statusCode !== 200) {
      this.uses.failures.replyFailed(response);
      if (response.statusText === ApiClient.noInternetMessage) this.hasConnection = false;
    }
    this.update();
    return response.statusCode === 200;
  }

  /** Selects the module, or none; the headers change at once, the stored selection follows. */
  async setModule(module: ModuleModel | null, options: { notify?: boolean } = {}): Promise<void> {
    this.module = module;
    runInBackground(this.splashRepo.setModule(module), 'setModule');
    if (module !== null && this.configModel?.moduleConfig) {
      this.configModel.moduleConfig.module = this.getModule(module.moduleType);
    }
    this.uses.sequences.moduleChanged();
    if (options.notify ?? true) this.update();
  }

  async getModules(options: { headers?: Record<string, string> } = {}): Promise<void> {
    this.moduleIndex = 0;
    const modules = readReply(await this.splashRepo.getModules(options.headers), (json) => readList(json, ModuleModel.fromJson, 'modules'), this.uses.failures);
    if (modules !== null) this.moduleList = modules;
    this.update();
  }

  /** The switches of a module type; null when the configuration does not describe it or none is loaded. */
  getModule(moduleType: string | null): Module | null {
    try {
      return Module.ofType(this.data.module_config, moduleType);
    } catch (error) {
      logger.warn(`------------${String(error)}`);
      return null;
    }
  }

  setModuleIndex(index: number): void {
    this.moduleIndex = index;
    this.update();
  }

  async getHtmlText(htmlType: HtmlType): Promise<void> {
    this.htmlText = null;
    const response = await this.splashRepo.getHtmlText(htmlType);
    if (response.statusCode === 200) {
      const body = response.body;
      const text = htmlPages[htmlType].textInValue ? (body as Record<string, unknown> | null)?.value : body;
      // Kept as sent: the sanitiser marks the links, which open outside the app, on the parsed tree.
      this.htmlText = typeof text === 'string' ? text : '';
    } else {
      this.uses.failures.replyFailed(response);
    }
    this.update();
  }

  async subscribeMail(email: string): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const response = await this.splashRepo.subscribeEmail(email);
    const isSuccess = response.statusCode === 200;
    if (isSuccess) this.uses.feedback.showSnackBar(tr('subscribed_successfully'), { isError: false });
    else this.uses.failures.replyFailed(response);
    this.isLoading = false;
    this.update();
    return isSuccess;
  }

  /** Writes the missing preference defaults and starts the run without a module. */
  async initSharedData(): Promise<void> {
    this.module = null;
    this.splashRepo.initSharedData();
    await this.setModule(null, { notify: false });
  }

  showIntro(): boolean | null {
    return this.splashRepo.showIntro();
  }

  disableIntro(): void {
    this.splashRepo.disableIntro();
  }
}
