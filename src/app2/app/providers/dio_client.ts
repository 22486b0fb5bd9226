import axios, { AxiosError, type AxiosResponse } from 'axios';
import { buildMemoryStorage, setupCache, type AxiosCacheInstance, type CacheRequestConfig } from 'axios-cache-interceptor';
import { NetworkFailure } from '../exceptions/app_exception';
import { NetworkExceptions } from '../exceptions/network_exceptions';
import { InFlightTasks } from './in_flight_tasks';
import { baseHeaders, cacheOptions, defaultTimeoutMs, networkOptions, type RequestOptions } from './request_options';

/** A reply as the client sees it: the status and the body decoded from JSON. */
export interface Reply {
  status: number;
  data: unknown;
}


/**
 * The one road to the home-services backend: GET, POST, PUT and DELETE to absolute addresses,
 * answered or remembered by the response cache as each request's options say, with the names of
 * the client methods whose requests are in flight. Every failure comes out as a `NetworkFailure`
 * carrying a short English text.
 */
export class DioClient {
  readonly networkOptions: RequestOptions = networkOptions(baseHeaders);
  readonly cacheOptions: RequestOptions = cacheOptions(baseHeaders);
  private readonly http: AxiosCacheInstance;

  constructor(
    readonly tasks: InFlightTasks = new InFlightTasks(),
    timeoutMs: number = defaultTimeoutMs,
  ) {
    // No base address for axios: the addresses come composed, and axios would put a relative base
    // (the installation's "/home-services/") in front of them a second time.
    const instance = axios.create({ timeout: timeoutMs, headers: { ...baseHeaders } });
    // Only the options' max age decides: no server headers, no extra request headers, no revalidation.
    this.http = setupCache(instance, { storage: buildMemoryStorage(), interpretHeader: false, cacheTakeover: false, etag: false, modifiedSince: false });
  }

  getUri(uri: string, options: RequestOptions, task: string): Promise<Reply> {
    return this.send(task, { method: 'get', url: uri }, options);
  }

  /** `body` is a map, or a text that already holds JSON. */
  postUri(uri: string, body: unknown, options: RequestOptions, task: string): Promise<Reply> {
    return this.send(task, { method: 'post', url: uri, data: body }, options);
  }

  putUri(uri: string, body: unknown, options: RequestOptions, task: string): Promise<Reply> {
    return this.send(task, { method: 'put', url: uri, data: body }, options);
  }

  deleteUri(uri: string, options: RequestOptions, task: string, data?: string): Promise<Reply> {
    return this.send(task, { method: 'delete', url: uri, data }, options);
  }

  isLoading(which: { task?: string; tasks?: readonly string[] }): boolean {
    return this.tasks.isLoading(which);
  }

  private async send(task: string, request: CacheRequestConfig, options: RequestOptions): Promise<Reply> {
    this.tasks.add(task);
    try {
      // Only reads meet the cache: a payment, a cancellation or a wallet change is always sent, and
      // its failure can never come back as the stored success of an identical earlier request.
      const cache = request.method === 'get' ? cacheConfig(options) : false;
      const response: AxiosResponse<unknown> = await this.http.request({ ...request, headers: { ...options.headers }, cache });
      return { status: response.status, data: response.data };
    } catch (error) {
      throw new NetworkFailure(NetworkExceptions.getDioException(error), error instanceof AxiosError ? error.response?.status : undefined);
    } finally {
      this.tasks.remove(task);
    }
  }
}

function cacheConfig(options: RequestOptions): CacheRequestConfig['cache'] {
  if (options.cache === false) return false;
  const { maxAgeMs, forceRefresh } = options.cache;
  // Only replies from 200 to 299 are kept; a failed request may be answered by one of its max age.
  return { ttl: maxAgeMs, override: forceRefresh, staleIfError: maxAgeMs, cachePredicate: { statusCheck: (status) => status >= 200 && status < 300 } };
}
