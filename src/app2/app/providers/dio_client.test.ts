// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serveStandInForTests } from '../../../test/stand_in_server';
import { DioClient } from './dio_client';
import { plainOptions, type RequestOptions } from './request_options';

const standIn = serveStandInForTests();
const path = '/home-services/api/faqs';
const reply = { success: true, data: [{ id: 1 }], message: '' };

function client(): { dio: DioClient; get: (options: RequestOptions) => Promise<unknown> } {
  const dio = new DioClient();
  return { dio, get: async (options) => (await dio.getUri(`${standIn.url}${path}`, options, 'getFaqs')).data };
}

/** The next request to the path is answered with the reply; later ones reach the stand-in's own route. */
const answerOnce = () => standIn.state.faults.add({ path, body: reply, times: 1 });
const serverDown = () => standIn.state.faults.add({ path, status: 500 });
const requests = () => standIn.state.log.list(path).length;

describe('DioClient', () => {
  it('sends the three headers, English whatever the app shows, and no cache headers of its own', async () => {
    const { dio, get } = client();
    answerOnce();
    await get(dio.networkOptions);
    const headers = standIn.state.log.list(path)[0]?.headers ?? {};
    expect(headers).toMatchObject({ 'content-type': 'application/json; charset=UTF-8', 'x-requested-with': 'XMLHttpRequest', 'accept-language': 'en' });
    expect(Object.keys(headers)).not.toEqual(expect.arrayContaining(['cache-control']));
    expect(Object.keys(headers)).not.toEqual(expect.arrayContaining(['pragma']));
  });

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
    await expect(get(dio.networkOptions)).rejects.toThrow('Internal Server Error');
  });

  it('keeps a task loading until the last of its requests has ended, failed ones included', async () => {
    const { dio } = client();
    standIn.state.faults.add({ path: '/home-services/api/slow', delayMs: 200, status: 500 });
    const fast = dio.getUri(`${standIn.url}/home-services/api/no-such-resource`, dio.networkOptions, 'getFaqs');
    const slow = dio.getUri(`${standIn.url}/home-services/api/slow`, dio.networkOptions, 'getFaqs');
    expect(dio.tasks.list.value).toEqual(['getFaqs', 'getFaqs']);
    expect([dio.isLoading({ task: 'getFaqs' }), dio.isLoading({ tasks: ['getWallets', 'getFaqs'] }), dio.isLoading({ tasks: ['getWallets'] })]).toEqual([true, true, false]);
    await expect(fast).rejects.toThrow('Not found');
    expect(dio.isLoading({ task: 'getFaqs' })).toBe(true);
    await expect(slow).rejects.toThrow('Internal Server Error');
    expect(dio.isLoading({ task: 'getFaqs' })).toBe(false);
  });
});
