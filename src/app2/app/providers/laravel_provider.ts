import { tr } from '../../../platform/i18n/translations';
import { logger } from '../../../platform/log/logger';
import type { Rx } from '../../../platform/state/rx';
import { openMemoryPreferenceStore } from '../../../platform/storage/memory_preference_store';
import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { AppException, NetworkFailure } from '../exceptions/app_exception';
import type { InstalledSettings } from '../models/installed_settings';
import { isRecord } from '../models/parents/json_readers';
import { accountScope, ApiClient, guestScope, withQuery, type SessionSource } from './api_client';
import type { DioClient, Reply } from './dio_client';
import type { Endpoint, EndpointContext } from './endpoint';
import type { EndpointArguments, EndpointName, EndpointResult } from './endpoint_tables';
import { InFlightTasks } from './in_flight_tasks';
import type { ResponseCacheStore } from './response_cache_store';
import { baseHeaders, cacheOptions, defaultTimeoutMs, networkOptions, plainOptions, type RequestOptions } from './request_options';

/**
 * The home-services REST client: every endpoint by its method name, which is also the task name
 * of its request. A refusal of the backend is raised as "Exception: " and its message; transport
 * failures pass through with their own texts.
 */
export class LaravelApiClient extends ApiClient {
  private readonly tasks = new InFlightTasks();
  private transport: Promise<DioClient> | null = null;
  private networkOptions = networkOptions(baseHeaders);
  private cacheOptions = cacheOptions(baseHeaders);

  private cacheStore: Promise<ResponseCacheStore> | null = null;

  constructor(
    globalService: InstalledSettings,
    authService: SessionSource,
    /** How long a request may take; tests shorten it. */
    private readonly timeoutMs: number = defaultTimeoutMs,
    /** Where stored replies are kept between runs; without one they last for this run only. */
    private readonly replyStore: PreferenceStore = openMemoryPreferenceStore(),
  ) {
    super(globalService, authService);
  }

  /** Drops every stored reply of an account (its scope, `accountScope`), once it is signed out of. */
  async forgetAccount(scope: string): Promise<void> {
    await (await this.responseCache()).forget(`${scope} `);
  }

  async init(): Promise<LaravelApiClient> {
    return this;
  }

  /** Until `unForceRefresh`, every request goes to the server and nothing is stored. */
  forceRefresh(): void {
    this.networkOptions = plainOptions(this.networkOptions);
    this.cacheOptions = plainOptions(this.cacheOptions);
  }

  unForceRefresh(): void {
    this.networkOptions = networkOptions(this.networkOptions.headers);
    this.cacheOptions = cacheOptions(this.cacheOptions.headers);
  }

  /** The option set most calls use, as it is now. */
  get network(): RequestOptions {
    return this.networkOptions;
  }

  /** The option set of calls whose data changes rarely, as it is now. */
  get cached(): RequestOptions {
    return this.cacheOptions;
  }

  /** The task names of the requests in flight, as they change: loaders watch it. */
  get tasksInFlight(): Rx<readonly string[]> {
    return this.tasks.list;
  }

  isLoading(which: { task?: string; tasks?: readonly string[] }): boolean {
    return this.tasks.isLoading(which);
  }

  /**
   * Calls one endpoint of the tables. The tables, their models and the HTTP client load with the
   * first request, so that they do not weigh on the first screen; the option sets are the ones
   * current when the call is made.
   */
  async request<K extends EndpointName>(name: K, ...args: EndpointArguments<K>): Promise<EndpointResult<K>> {
    const context: EndpointContext = { session: this.authService, network: this.network, cached: this.cached };
    const { endpointTables } = await import('./endpoint_tables');
    const build = endpointTables[name] as unknown as (context: EndpointContext, ...args: EndpointArguments<K>) => Endpoint<EndpointResult<K>>;
    return this.call(name, build(context, ...args));
  }

  /** The HTTP client and its cache load with the first request. */
  private dio(): Promise<DioClient> {
    this.transport ??= Promise.all([import('./dio_client'), this.responseCache()]).then(([{ DioClient }, cache]) => new DioClient(this.tasks, this.timeoutMs, cache, () => accountScope(this.authService)));
    return this.transport;
  }

  /** The stored replies are looked over, and their code loaded, once they are first needed, not while the app starts. */
  private responseCache(): Promise<ResponseCacheStore> {
    this.cacheStore ??= import('./response_cache_store').then(async ({ ResponseCacheStore }) => {
      const cache = new ResponseCacheStore(this.replyStore);
      // Only nobody's replies and those of the account signed in now outlive the run that stored them.
      await cache.forgetAllBut([guestScope, accountScope(this.authService)]);
      return cache;
    });
    return this.cacheStore;
  }

  /** The common procedure of every endpoint method; `task` names it. */
  protected async call<T>(task: string, endpoint: Endpoint<T>): Promise<T> {
    const { method, path, query = [], body, options } = endpoint;
    if (!this.authService.isAuth) {
      if (endpoint.signedOutAnswer !== undefined) return endpoint.signedOutAnswer;
      if (endpoint.signedInOnly !== undefined) throw new AppException(`${tr(endpoint.signedInOnly)}[ ${task}() ]`);
    }
    const url = this.getApiBaseUrl(path);
    // The address goes to the log without the token's value; bodies only where they hold no secret.
    logger.debug(`${withQuery(url, query.filter(([key]) => key !== 'api_token'))} | (${task})${endpoint.logBody ? ` ${JSON.stringify(body)}` : ''}`);
    const uri = withQuery(url, query);
    const transport = await this.dio();
    let reply: Reply;
    try {
      reply =
        method === 'get' ? await transport.getUri(uri, options, task)
        : method === 'post' ? await transport.postUri(uri, body, options, task)
        : method === 'put' ? await transport.putUri(uri, body, options, task)
        : await transport.deleteUri(uri, options, task, body === undefined ? undefined : JSON.stringify(body));
    } catch (error) {
      // A refused token signs the user out before the failure goes on to the caller.
      if (error instanceof NetworkFailure && error.status === 401) this.authService.tokenRefused();
      throw error;
    } finally {
      // What a change may have touched comes from the server next time, not from a stored reply:
      // also after a failure, since a lost answer does not mean the change was not made.
      await Promise.all((endpoint.makesStale ?? []).map((stale) => transport.forgetReadsOf(this.getApiBaseUrl(stale))));
    }
    if (!isRecord(reply.data)) throw new AppException(`The reply of ${task} is not a JSON object`);
    if (reply.data.success !== true) throw new AppException(reply.data.message);
    return endpoint.read(reply.data.data);
  }}
