// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serveStandInForTests } from '../../../test/stand_in_server';
import type { InternalAxiosRequestConfig } from 'axios';
import { openMemoryPreferenceStore } from '../../../platform/storage/memory_preference_store';
import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { DioClient, plainHttp } from './dio_client';
import { InFlightTasks } from './in_flight_tasks';
import { baseHeaders, plainOptions, type RequestOptions } from './request_options';
import { ResponseCacheStore } from './response_cache_store';

const standIn = serveStandInForTests();
const path = '/home-services/api/faqs';
/**
 * The body has the backend's success, data and message fields; the client hands it on whole, so
 * the tests compare against this same object.
 */
const reply = { success: true, data: [{ id: 1 }], message: '' };

/**
 * A client on its own empty memory store, so no reply stored in one test can answer a read in
 * another.
 */
function client(): { dio: DioClient; get: (options: RequestOptions) => Promise<unknown> } {
  const dio = new DioClient();
  return { dio, get: async (options) => (await dio.getUri(`${standIn.url}${path}`, options, 'getFaqs')).data };
}

/** The next request to the path is answered with the reply; later ones reach the stand-in's own route. */
const answerOnce = () => standIn.state.faults.add({ path, body: reply, times: 1 });
/**
 * With no times given, the fault outlasts a single request: the plain options test reads twice
 * after it and both reads fail.
 */
const serverDown = () => standIn.state.faults.add({ path, status: 500 });
const requests = () => standIn.state.log.list(path).length;

/** The headers and body a request of the client hands to the browser, for each method. */
async function handedOver(method: 'get' | 'post' | 'put' | 'delete', data: unknown): Promise<{ headers: Record<string, unknown>; data: unknown }> {
  let seen: InternalAxiosRequestConfig | null = null;
  await plainHttp(1000).request({
    method, url: '/x', data, headers: { ...baseHeaders },
    // axios runs its request transforms before the adapter, so this one sees the final headers and
    // body without any network.
    adapter: async (config) => {
      seen = config;
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    },
  });
  // The compiler does not follow the assignment made inside the adapter and still takes seen for
  // null, hence the cast through unknown.
  const config = seen as unknown as InternalAxiosRequestConfig;
  return { headers: config.headers.toJSON(), data: config.data };
}

/** A client of one account over the given store, as a run of the app builds it. */
const runOf = (store: PreferenceStore, scope: string) => new DioClient(new InFlightTasks(), 60000, new ResponseCacheStore(store), () => scope);

describe('DioClient', () => {
  // The null rows pin that a missing body stays null; the put row pins that a text already holding
  // JSON is not encoded a second time.
  it.each<['get' | 'post' | 'put' | 'delete', unknown, unknown]>([
    ['get', null, null],
    ['delete', null, null],
    ['post', { a: 1 }, '{"a":1}'],
    ['put', '{"a":1}', '{"a":1}'],
  ])('hands a %s over with exactly the three headers', async (method, data, body) => {
    await expect(handedOver(method, data)).resolves.toEqual({ headers: { ...baseHeaders }, data: body });
  });

  it('answers a read of the next run from the reply the last run stored, for its own account only', async () => {
    const store = openMemoryPreferenceStore();
    const first = runOf(store, 'user-1');
    answerOnce();
    await first.getUri(`${standIn.url}${path}`, first.cacheOptions, 'getFaqs');
    // The next run's store is rebuilt from the JSON text of the first one's values, so it can
    // answer only from what was stored, not from the first client's memory.
    const next = openMemoryPreferenceStore(Object.fromEntries(store.keys().map((key) => [key, JSON.stringify(store.getString(key))])));
    serverDown();
    const again = runOf(next, 'user-1');
    await expect(again.getUri(`${standIn.url}${path}`, again.cacheOptions, 'getFaqs')).resolves.toMatchObject({ data: reply });
    // The scope leads every cache key, so user-2 finds nothing under user-1's entry and meets the
    // failing server.
    const other = runOf(next, 'user-2');
    await expect(other.getUri(`${standIn.url}${path}`, other.cacheOptions, 'getFaqs')).rejects.toThrow('Internal Server Error');
    // Two requests: user-1's first read and user-2's failed one. The second read of user-1 added
    // none.
    expect(requests()).toBe(2);
  });

  it('sends the three headers, English whatever the app shows, and no cache headers of its own', async () => {
    const { dio, get } = client();
    answerOnce();
    await get(dio.networkOptions);
    const headers = standIn.state.log.list(path)[0]?.headers ?? {};
    expect(headers).toMatchObject({ 'content-type': 'application/json; charset=UTF-8', 'x-requested-with': 'XMLHttpRequest', 'accept-language': 'en' });
    // Two separate checks, because one negated check listing both names would still pass with just
    // one of them present.
    expect(Object.keys(headers)).not.toEqual(expect.arrayContaining(['cache-control']));
    expect(Object.keys(headers)).not.toEqual(expect.arrayContaining(['pragma']));
  });

  // Both rows get the same reply twice; the request count tells them apart. With the cache set the
  // server sees 1 request, with the network set 2, the second failing and giving way to the stored
  // reply.
  it.each<[string, (dio: DioClient) => RequestOptions, number, unknown]>([
    ['the cache set answers a repeat from the cache', (dio) => dio.cacheOptions, 1, reply],
    ['the network set asks the server and falls back to its stored reply', (dio) => dio.networkOptions, 2, reply],
  ])('%s', async (_case, options, serverRequests, second) => {
    const { dio, get } = client();
    answerOnce();
    await expect(get(options(dio))).resolves.toEqual(reply);
    serverDown();
    await expect(get(options(dio))).resolves.toEqual(second);
    expect(requests()).toBe(serverRequests);
  });

  it('neither reads nor fills the cache with plain options', async () => {
    const { dio, get } = client();
    answerOnce();
    await get(plainOptions(dio.networkOptions));
    serverDown();
    await expect(get(plainOptions(dio.networkOptions))).rejects.toThrow('Internal Server Error');
    // The network set would fall back to a stored reply, so its failure proves that the first
    // plain read stored nothing.
    await expect(get(dio.networkOptions)).rejects.toThrow('Internal Server Error');
  });

  it('keeps a task loading until the last of its requests has ended, failed ones included', async () => {
    const { dio } = client();
    standIn.state.faults.add({ path: '/home-services/api/slow', delayMs: 200, status: 500 });
    const fast = dio.getUri(`${standIn.url}/home-services/api/no-such-resource`, dio.networkOptions, 'getFaqs');
    const slow = dio.getUri(`${standIn.url}/home-services/api/slow`, dio.networkOptions, 'getFaqs');
    // The names are there before anything is awaited, because send adds its task synchronously.
    // The list holds one name per request, duplicates included.
    expect(dio.tasks.list.value).toEqual(['getFaqs', 'getFaqs']);
    expect([dio.isLoading({ task: 'getFaqs' }), dio.isLoading({ tasks: ['getWallets', 'getFaqs'] }), dio.isLoading({ tasks: ['getWallets'] })]).toEqual([true, true, false]);
    await expect(fast).rejects.toThrow('Not found');
    // The fast request removed one of the two equal names; the other still stands for the slow
    // one.
    expect(dio.isLoading({ task: 'getFaqs' })).toBe(true);
    await expect(slow).rejects.toThrow('Internal Server Error');
    expect(dio.isLoading({ task: 'getFaqs' })).toBe(false);
  });
});
