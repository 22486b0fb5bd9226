import { tr } from '../../../platform/i18n/translations';
import { logger } from '../../../platform/log/logger';
import type { Rx } from '../../../platform/state/rx';
import { AppException, NetworkFailure } from '../exceptions/app_exception';
import type { InstalledSettings } from '../models/installed_settings';
import { isRecord } from '../models/parents/json_readers';
import { ApiClient, withQuery, type SessionSource } from './api_client';
import type { DioClient } from './dio_client';
import type { Endpoint, EndpointContext } from './endpoint';
import type { EndpointArguments, EndpointName, EndpointResult } from './endpoint_tables';
import { InFlightTasks } from './in_flight_tasks';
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

  constructor(
    globalService: InstalledSettings,
    authService: SessionSource,
    /** How long a request may take; tests shorten it. */
    private readonly timeoutMs: number = defaultTimeoutMs,
  ) {
    super(globalService, authService);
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
    this.transport ??= import('./dio_client').then(({ DioClient }) => new DioClient(this.tasks, this.timeoutMs));
    return this.transport;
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
    const reply = await this.send(method, uri, body, options, task);
    if (!isRecord(reply.data)) throw new AppException(`The reply of ${task} is not a JSON object`);
    if (reply.data.success !== true) throw new AppException(reply.data.message);
    return endpoint.read(reply.data.data);
  }

  /** Sends one request; a refused token signs the user out before the failure goes on to the caller. */
  private async send(method: Endpoint<unknown>['method'], uri: string, body: unknown, options: RequestOptions, task: string) {
    const transport = await this.dio();
    try {
      return method === 'get' ? await transport.getUri(uri, options, task)
        : method === 'post' ? await transport.postUri(uri, body, options, task)
        : method === 'put' ? await transport.putUri(uri, body, options, task)
        : await transport.deleteUri(uri, options, task, body === undefined ? undefined : JSON.stringify(body));
    } catch (error) {
      if (error instanceof NetworkFailure && error.status === 401) this.authService.tokenRefused();
      throw error;
    }
  }
}
