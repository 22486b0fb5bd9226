import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { allPreferenceKeys, preferenceKeys, writePreference } from '../app_keys';
import { htmlPages, type HtmlType } from '../../util/html_type';
import type { ApiClient, SentRequest } from '../api/api_client';
import { jsonContentType, storedHeaderValues } from '../api/request_headers';
import type { Response } from '../api/response';
import { ModuleModel } from '../model/response/module_model';
import { runInBackground } from '../../../platform/async/background';

export const configUri = '/api/v1/config';
export const moduleUri = '/api/v1/module';
export const subscriptionUri = '/api/v1/newsletter/subscribe';

/** Configuration, modules, content pages and the app's start-up preferences. */
export class SplashRepo {
  private configAhead: SentRequest | null = null;
  /** When the reply that `getConfigData` last yielded arrived (performance time); null before one has. */
  configArrivedAt: number | null = null;

  constructor(
    readonly sharedPreferences: PreferenceStore,
    readonly apiClient: ApiClient,
  ) {}

  /**
   * Takes the configuration request on its way, `sent` when the page's first script sent it, else
   * sent now, ahead of the splash that waits for it; the next `getConfigData` reads its reply
   * instead of asking again. Its headers are those the splash's request carries: the stored ones,
   * no module.
   */
  sendConfigRequestAhead(sent?: SentRequest): void {
    this.configAhead ??= sent ?? this.apiClient.sendAhead(configUri);
  }

  async getConfigData(): Promise<Response> {
    const sent = this.configAhead ?? this.apiClient.sendAhead(configUri);
    this.configAhead = null;
    const response = await this.apiClient.readSent(sent, configUri);
    this.configArrivedAt = sent.arrivedAt ?? performance.now();
    return response;
  }

  getModules(headers?: Record<string, string>): Promise<Response> {
    return this.apiClient.getData(moduleUri, { headers });
  }

  /** Content pages carry no sign-in, zone, position or language header: a header set of their own replaces the common one. */
  getHtmlText(htmlType: HtmlType): Promise<Response> {
    return this.apiClient.getData(htmlPages[htmlType].serverPath, {
      headers: { 'Content-Type': jsonContentType, Accept: 'application/json', moduleId: '' },
    });
  }

  subscribeEmail(email: string): Promise<Response> {
    return this.apiClient.postData(subscriptionUri, { email });
  }

  /**
   * Rebuilds the request headers for the module (or none) at once, then records the selection;
   * the returned promise settles when the preference write has.
   */
  setModule(module: ModuleModel | null): Promise<boolean> {
    const store = this.sharedPreferences;
    this.apiClient.updateHeader({ ...storedHeaderValues(store), moduleId: module?.id ?? null });
    const key = preferenceKeys.moduleId.key;
    return module === null ? store.remove(key) : store.setString(key, JSON.stringify(module.toJson()));
  }

  /** Writes every missing default without waiting, then returns the stored module, or null. */
  initSharedData(): ModuleModel | null {
    const store = this.sharedPreferences;
    for (const preference of allPreferenceKeys) {
      if (preference.seed && !store.containsKey(preference.key)) runInBackground(writePreference(store, preference, preference.seed()), 'writePreference');
    }
    const stored = store.getString(preferenceKeys.moduleId.key);
    if (stored === null) return null;
    try {
      return ModuleModel.fromJson(JSON.parse(stored));
    } catch {
      return null;
    }
  }

  /** Whether onboarding is still to be shown; null before the defaults were seeded. */
  showIntro(): boolean | null {
    return this.sharedPreferences.getBool(preferenceKeys.intro.key);
  }

  disableIntro(): void {
    runInBackground(this.sharedPreferences.setBool(preferenceKeys.intro.key, false), 'setBool');
  }
}
