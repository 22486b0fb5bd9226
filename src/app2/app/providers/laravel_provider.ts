import { tr } from '../../../platform/i18n/translations';
import { logger } from '../../../platform/log/logger';
import { AppException } from '../exceptions/app_exception';
import { isRecord } from '../models/parents/json_readers';
import { User } from '../models/user_model';
import { ApiClient, withQuery } from './api_client';
import type { DioClient } from './dio_client';
import { InFlightTasks } from './in_flight_tasks';
import { baseHeaders, cacheOptions, networkOptions, plainOptions, type RequestOptions } from './request_options';

/** The text of the sign-in guard, followed by the method's name. */
export const permissionKey = "You don't have the permission to access to this area!";

/** What one endpoint method sends and how it reads the payload of an accepted reply. */
export interface Endpoint<T> {
  /** The client method's own name: the task name of its request and the name inside the permission error. */
  task: string;
  method: 'get' | 'post' | 'put' | 'delete';
  /** Below the API path. */
  path: string;
  query?: ReadonlyArray<readonly [string, string]>;
  body?: unknown;
  options: RequestOptions;
  /** The translation key of the refusal raised, before any request, while nobody is signed in. */
  signedInOnly?: string;
  read: (data: unknown) => T;
}

/**
 * The home-services REST client: one method per endpoint. A refusal of the backend is raised as
 * "Exception: " and its message; transport failures pass through with their own texts.
 */
export class LaravelApiClient extends ApiClient {
  private readonly tasks = new InFlightTasks();
  private transport: Promise<DioClient> | null = null;
  private networkOptions = networkOptions(baseHeaders);
  private cacheOptions = cacheOptions(baseHeaders);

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

  isLoading(which: { task?: string; tasks?: readonly string[] }): boolean {
    return this.tasks.isLoading(which);
  }

  /** The HTTP client and its cache load with the first request, so that they do not weigh on the first screen. */
  private dio(): Promise<DioClient> {
    this.transport ??= import('./dio_client').then(({ DioClient }) => new DioClient(this.tasks));
    return this.transport;
  }

  /** Open to everybody; the user comes back signed in. */
  register(user: User): Promise<User> {
    return this.call({
      task: 'register',
      method: 'post',
      path: 'register',
      body: user.signUpBody(),
      options: this.network,
      read: (data) => User.fromJson({ ...(isRecord(data) ? data : {}), auth: true }),
    });
  }

  /** The common procedure of every endpoint method. */
  protected async call<T>(endpoint: Endpoint<T>): Promise<T> {
    const { task, method, path, query = [], body, options } = endpoint;
    if (endpoint.signedInOnly !== undefined && !this.authService.isAuth) throw new AppException(`${tr(endpoint.signedInOnly)}[ ${task}() ]`);
    const url = this.getApiBaseUrl(path);
    // The address goes to the log without the token's value; bodies never do, they may hold a password.
    logger.debug(`${withQuery(url, query.filter(([key]) => key !== 'api_token'))} | (${task})`);
    const uri = withQuery(url, query);
    const transport = await this.dio();
    const reply =
      method === 'get' ? await transport.getUri(uri, options, task)
      : method === 'post' ? await transport.postUri(uri, body, options, task)
      : method === 'put' ? await transport.putUri(uri, body, options, task)
      : await transport.deleteUri(uri, options, task, body === undefined ? undefined : JSON.stringify(body));
    if (!isRecord(reply.data)) throw new AppException(`The reply of ${task} is not a JSON object`);
    if (reply.data.success !== true) throw new AppException(reply.data.message);
    return endpoint.read(reply.data.data);
  }
}
