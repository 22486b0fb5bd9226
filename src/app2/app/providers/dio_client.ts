import axios, { AxiosError, type AxiosInstance, type AxiosRequestHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { buildKeyGenerator, buildStorage, setupCache, type AxiosCacheInstance, type CacheRequestConfig, type StorageValue } from 'axios-cache-interceptor';
import { openMemoryPreferenceStore } from '../../../platform/storage/memory_preference_store';
import { NetworkFailure } from '../exceptions/app_exception';
import { NetworkExceptions } from '../exceptions/network_exceptions';
import { InFlightTasks } from './in_flight_tasks';
import { baseHeaders, cacheOptions, defaultTimeoutMs, networkOptions, type RequestOptions } from './request_options';
import { ResponseCacheStore, type CacheEntry } from './response_cache_store';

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
    private readonly cache: ResponseCacheStore = new ResponseCacheStore(openMemoryPreferenceStore()),
    /** The account whose replies are read and stored now. */
    private readonly scope: () => string = () => 'guest',
  ) {
    const storage = buildStorage({
      find: (key) => cache.find(key) as StorageValue | undefined,
      set: (key, value) => cache.set(key, value as CacheEntry),
      remove: (key) => cache.remove(key),
    });
    // Only the options' max age decides: no server headers, no extra request headers, no revalidation.
    this.http = setupCache(plainHttp(timeoutMs), { storage, generateKey: (request) => requestKey(this.scope(), request), interpretHeader: false, cacheTakeover: false, etag: false, modifiedSince: false });
  }

  /** Drops the stored replies of reads of `uri` (whatever their query) of the account signed in now. */
  forgetReadsOf(uri: string): Promise<void> {
    return this.cache.forget(`${this.scope()} get ${withoutQuery(uri)} `);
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
      const data: unknown = request.data ?? null;
      const response: AxiosResponse<unknown> = await this.http.request({ ...request, data, headers: { ...options.headers }, cache });
      return { status: response.status, data: response.data };
    } catch (error) {
      throw new NetworkFailure(NetworkExceptions.getDioException(error), error instanceof AxiosError ? error.response?.status : undefined);
    } finally {
      this.tasks.remove(task);
    }
  }
}

/**
 * The HTTP client with the three headers and nothing else of its own: no base address (the
 * addresses come composed, and axios would put a relative base, the installation's
 * "/home-services/", in front of them a second time) and no `Accept` of its own.
 */
export function plainHttp(timeoutMs: number): AxiosInstance {
  const transforms = [axios.defaults.transformRequest ?? []].flat();
  const instance = axios.create({
    timeout: timeoutMs,
    headers: { ...baseHeaders },
    // A request without a body comes as null and stays null: the browser's request then sends no
    // body, while axios drops the content type of a request whose body is undefined.
    transformRequest: [function bodyless(this: InternalAxiosRequestConfig, data: unknown, headers: AxiosRequestHeaders): unknown {
      return data === null ? null : transforms.reduce<unknown>((body, transform) => transform.call(this, body, headers), data);
    }],
  });
  delete instance.defaults.headers.common.Accept;
  return instance;
}

const hashedRequest = buildKeyGenerator(({ url, method, params, data }) => ({ url, method, params, data }));

/**
 * A stored reply's key: its account, its method and address without the query (so that the
 * replies of one address can be dropped together), then the request's hash.
 */
function requestKey(scope: string, request: CacheRequestConfig): string {
  return `${scope} ${request.method ?? 'get'} ${withoutQuery(request.url ?? '')} ${hashedRequest(request)}`;
}

function withoutQuery(uri: string): string {
  const at = uri.indexOf('?');
  return at < 0 ? uri : uri.slice(0, at);
}

function cacheConfig(options: RequestOptions): CacheRequestConfig['cache'] {
  if (options.cache === false) return false;
  const { maxAgeMs, forceRefresh } = options.cache;
  // Only replies from 200 to 299 are kept; a failed request may be answered by one of its max age.
  return { ttl: maxAgeMs, override: forceRefresh, staleIfError: maxAgeMs, cachePredicate: { statusCheck: (status) => status >= 200 && status < 300 } };
}
