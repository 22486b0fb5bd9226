/*
 * Checks what the repositories write to and read from the preference store, and how the request
 * headers follow those writes. Each test first awaits start(), which brings up a test app over the
 * given stored values, then takes repositories and the ApiClient from the shared container.
 * Results are read back through a repository, from the client's mainHeaders or straight from the
 * app's store. Two tests leave a save pending while they check the headers and await it
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { startTestApp, type TestApp } from '../../../test/app_container';
import { ApiClient } from '../api/api_client';
import { ModuleModel } from '../model/response/module_model';
import { AuthRepo } from './auth_repo';
import { LocationRepo } from './location_repo';
import { NotificationRepo } from './notification_repo';
import { SearchRepo } from './search_repo';
import { SplashRepo } from './splash_repo';

/**
 * The selected module is stored as its whole JSON text, while the headers carry just its id, so
 * this one shows up as moduleId '3'.
 */
const food = JSON.stringify(new ModuleModel({ id: 3, moduleName: 'Food', moduleType: 'food' }).toJson());

async function start(stored: Record<string, unknown> = {}): Promise<TestApp> {
  return startTestApp({ baseUrl: 'http://127.0.0.1:9', stored });
}

describe('SearchRepo history', () => {
  it('is empty before any save, holds what was saved, and is empty again once cleared', async () => {
    await start();
    const repo = container.find(SearchRepo);
    expect(repo.getSearchAddress()).toEqual([]);
    expect(await repo.saveSearchHistory(['شاورما', 'milk & bread'])).toBe(true);
    expect(repo.getSearchAddress()).toEqual(['شاورما', 'milk & bread']);
    // Clearing stores an empty list instead of removing the key, so this empty result is a stored
    // one, while the first came from the repository's fallback for a missing key.
    await repo.clearSearchHistory();
    expect(repo.getSearchAddress()).toEqual([]);
  });
});

describe('NotificationRepo seen count', () => {
  it('gives nothing until a count is saved, then the count', async () => {
    await start();
    const repo = container.find(NotificationRepo);
    expect(repo.getSeenNotificationCount()).toBeNull();
    await repo.saveSeenNotificationCount(7);
    expect(repo.getSeenNotificationCount()).toBe(7);
  });

  it('refuses a count that is not a whole number without throwing', async () => {
    await start({ verdano_notification_count: 2 });
    const repo = container.find(NotificationRepo);
    // The refusal is a resolved false, not a rejection, and the stored 2 must survive it.
    expect(await repo.saveSeenNotificationCount(1.5)).toBe(false);
    expect(repo.getSeenNotificationCount()).toBe(2);
  });
});

describe('AuthRepo preferences', () => {
  it('reads notifications as on until they are switched off', async () => {
    const app = await start();
    const repo = container.find(AuthRepo);
    expect(repo.isNotificationActive()).toBe(true);
    await repo.setNotificationActive(false);
    expect(repo.isNotificationActive()).toBe(false);
    expect(app.store.getBool('verdano_notification')).toBe(false);
  });

  it('signs in at once: token, stored language and selected module in the headers, no zone or position', async () => {
    const app = await start({ verdano_language_code: 'en', moduleId: food, verdano_user_address: JSON.stringify({ zone_ids: [1], latitude: '23.5', longitude: '58.4' }) });
    // Not awaited yet, so the next two checks see what the call did before its promise was waited
    // for.
    const pending = container.find(AuthRepo).saveUserToken('new-token');
    expect(container.find(ApiClient).token).toBe('new-token');
    // The stored address has a zone and a position, yet sign-in must send the text 'null' for all
    // three.
    expect(container.find(ApiClient).mainHeaders).toMatchObject({
      Authorization: 'Bearer new-token', 'X-localization': 'en', moduleId: '3', zoneId: 'null', latitude: 'null', longitude: 'null',
    });
    expect(await pending).toBe(true);
    expect(app.store.getString('verdano_token')).toBe('new-token');
  });
});

describe('LocationRepo.saveUserAddress', () => {
  it('puts the address’s zones and position in the headers at once, then stores its text', async () => {
    const app = await start({ verdano_token: 'tok', moduleId: food });
    const text = JSON.stringify({ address: 'Qurum', latitude: '23.61', longitude: '58.48', zone_ids: [1, 2] });
    const pending = container.find(LocationRepo).saveUserAddress(text, [1, 2], '23.61', '58.48');
    // These values are JSON-encoded: the list becomes [1,2] and the latitude text keeps its
    // quotes. No language is stored, so 'ar' is sent.
    expect(container.find(ApiClient).mainHeaders).toMatchObject({
      Authorization: 'Bearer tok', zoneId: '[1,2]', latitude: '"23.61"', longitude: '"58.48"', moduleId: '3', 'X-localization': 'ar',
    });
    expect(await pending).toBe(true);
    expect(container.find(LocationRepo).getUserAddress()).toBe(text);
    expect(app.store.getString('verdano_user_address')).toBe(text);
  });
});

describe('stored values that could not travel in a header', () => {
  const goodAddress = { address: 'Qurum', latitude: '23.61', longitude: '58.48', zone_ids: [1] };
  // The token has a line break and excess length, the language a letter outside the header range,
  // and the address a latitude of 20,000 digits inside otherwise valid JSON.
  const damaged = {
    verdano_token: `tok\r\nX-Injected: ${'x'.repeat(20_000)}`,
    verdano_language_code: 'ع',
    verdano_user_address: JSON.stringify({ ...goodAddress, latitude: '2'.repeat(20_000) }),
  };

  /** What fetch would refuse (a character no header can carry) or a server would (431), never reaches a request. */
  function expectSendable(headers: Record<string, string>): void {
    expect(() => new Headers(headers)).not.toThrow();
    // A single damaged value of 20,000 characters would exceed this limit by itself.
    expect(JSON.stringify(headers).length).toBeLessThan(2048);
  }

  it('count as absent: signed out, no address, the default language in every header set built from the store', async () => {
    await start(damaged);
    const client = container.find(ApiClient);
    expect(container.find(AuthRepo).isLoggedIn()).toBe(false);
    expect(client.token).toBeNull();
    expectSendable(client.mainHeaders);
    expect(client.mainHeaders).toMatchObject({ Authorization: 'Bearer null', 'X-localization': 'ar', zoneId: 'null', latitude: 'null' });

    // Rebuilds the headers while all three damaged values are still stored. The two saves below
    // replace the address and the token; the language stays damaged to the end, hence 'ar'.
    await container.find(SplashRepo).setModule(null);
    expectSendable(client.mainHeaders);
    await container.find(LocationRepo).saveUserAddress(JSON.stringify(goodAddress), [1], '23.61', '58.48');
    expectSendable(client.mainHeaders);
    await container.find(AuthRepo).saveUserToken('new-token');
    expect(client.mainHeaders).toMatchObject({ Authorization: 'Bearer new-token', 'X-localization': 'ar' });
  });
});
