// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { serveStandInForTests } from '../../../test/stand_in_server';
import { startTestApp, type TestApp } from '../../../test/app_container';
import { HtmlType } from '../../util/html_type';
import { ApiClient } from '../api/api_client';
import { ModuleModel } from '../model/response/module_model';
import { SplashRepo } from './splash_repo';

const standIn = serveStandInForTests();
/**
 * Replaced by every start(), so a test has to read app.store after its own last call to start(),
 * or it would look into the store of an earlier app.
 */
let app: TestApp;

/**
 * Resolves the repository only once the new app is up, so what it returns works on the stored
 * values given here.
 */
async function start(stored: Record<string, unknown> = {}): Promise<SplashRepo> {
  app = await startTestApp({ baseUrl: standIn.url, stored });
  return container.find(SplashRepo);
}

/**
 * The id 1 is what the moduleId header must show as '1', while the store keeps the module's whole
 * JSON.
 */
const grocery = new ModuleModel({ id: 1, moduleName: 'Grocery', moduleType: 'grocery', zones: [] });

describe('SplashRepo.initSharedData', () => {
  beforeEach(() => start());

  it('seeds every missing default and returns no module', async () => {
    const repo = await start();
    // Null because no module is stored. The defaults are written as a side effect of the same
    // call, and they can be read back without awaiting anything.
    expect(repo.initSharedData()).toBeNull();
    const store = app.store;
    // Each value is read with the getter of its type, straight from the store, so a default
    // written under the wrong key or type would show up here.
    expect({
      theme: store.getBool('verdano_theme'),
      country: store.getString('verdano_country_code'),
      language: store.getString('verdano_language_code'),
      cart: store.getStringList('verdano_cart_list'),
      history: store.getStringList('verdano_search_history'),
      notification: store.getBool('verdano_notification'),
      intro: store.getBool('verdano_intro'),
      seen: store.getInt('verdano_notification_count'),
    }).toEqual({ theme: false, country: 'SA', language: 'ar', cart: [], history: [], notification: true, intro: true, seen: 0 });
  });

  it('keeps a stored value whatever it is', async () => {
    // The theme is normally a boolean, so the text 'odd' shows that seeding asks whether a key
    // exists and not whether its value makes sense.
    const repo = await start({ verdano_language_code: 'en', verdano_notification_count: 9, verdano_theme: 'odd' });
    repo.initSharedData();
    expect(app.store.getString('verdano_language_code')).toBe('en');
    expect(app.store.getInt('verdano_notification_count')).toBe(9);
    expect(app.store.getString('verdano_theme')).toBe('odd');
  });

  // The four texts fail at different stages: one is no JSON at all, two are JSON but no object,
  // and the last is an object whose id is not a number.
  it.each([['not json'], ['null'], ['[1]'], ['{"id":"one"}']])('reads a stored module %j that cannot be read as none', async (text) => {
    const repo = await start({ moduleId: text });
    expect(repo.initSharedData()).toBeNull();
  });

  it('reads back the module that setModule stored', async () => {
    const repo = await start();
    await repo.setModule(grocery);
    expect(repo.initSharedData()).toEqual(grocery);
  });

  it('answers whether onboarding is due: none before seeding, true after, false once disabled', async () => {
    const repo = await start();
    // Three states are told apart: null means that nothing is stored yet, which differs from a
    // stored false.
    expect(repo.showIntro()).toBeNull();
    repo.initSharedData();
    expect(repo.showIntro()).toBe(true);
    // Not awaited, so the next line requires the new value to be readable at once.
    repo.disableIntro();
    expect(repo.showIntro()).toBe(false);
  });
});

describe('SplashRepo.setModule', () => {
  it('rebuilds the headers at once with the module id and stores the module; none removes both', async () => {
    const repo = await start({ verdano_token: 'tok', verdano_language_code: 'en' });
    // Kept pending, so the header and store checks below prove that both changes are made before
    // the promise is waited for.
    const pending = repo.setModule(grocery);
    const client = container.find(ApiClient);
    expect(client.mainHeaders).toMatchObject({ moduleId: '1', Authorization: 'Bearer tok', 'X-localization': 'en', zoneId: 'null', latitude: 'null' });
    expect(JSON.parse(app.store.getString('moduleId') ?? '')).toEqual(grocery.toJson());
    await pending;
    await repo.setModule(null);
    // Without a module the header is left out altogether, whereas a missing zone or position is
    // sent as the text 'null'.
    expect(client.mainHeaders).not.toHaveProperty('moduleId');
    expect(app.store.containsKey('moduleId')).toBe(false);
  });

  it('takes zone and position from the stored address', async () => {
    const address = JSON.stringify({ latitude: '23.6', longitude: '58.5', zone_ids: [2] });
    const repo = await start({ verdano_user_address: address });
    await repo.setModule(grocery);
    // The values are JSON-encoded, so the zone list becomes [2] and the latitude keeps its quotes
    // inside the header.
    expect(container.find(ApiClient).mainHeaders).toMatchObject({ zoneId: '[2]', latitude: '"23.6"', longitude: '"58.5"' });
  });
});

describe('SplashRepo requests', () => {
  it.each([
    [HtmlType.TERMS_AND_CONDITION, '/terms-and-conditions'],
    [HtmlType.ABOUT_US, '/about-us'],
    [HtmlType.PRIVACY_POLICY, '/privacy-policy'],
    [HtmlType.SHIPPING_POLICY, '/shipping-policy'],
    [HtmlType.CANCELATION, '/cancelation'],
    [HtmlType.REFUND, '/refund'],
  ])('asks %s at %s without the sign-in token', async (type, path) => {
    // A token has to be stored here; without one, its absence from the request would prove
    // nothing.
    const repo = await start({ verdano_token: 'secret' });
    const response = await repo.getHtmlText(type);
    expect(response.statusCode).toBe(200);
    const [request] = standIn.state.log.list(path);
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers).toMatchObject({ accept: 'application/json', moduleid: '', 'content-type': 'application/json; charset=UTF-8' });
  });

  it('subscribes with one member, the address', async () => {
    const repo = await start();
    const response = await repo.subscribeEmail('sara@example.com');
    expect(response.statusCode).toBe(200);
    expect(JSON.parse(standIn.state.log.list('/api/v1/newsletter/subscribe')[0]?.body ?? '')).toEqual({ email: 'sara@example.com' });
  });

  it('sends the caller’s headers for the module list when given, the common set otherwise', async () => {
    const repo = await start({ verdano_token: 'tok' });
    await repo.getModules({ zoneId: '[1]' });
    await repo.getModules();
    // The log keeps the order of the calls. Given headers replace the common set instead of being
    // merged into it, so the first request lacks the authorization although a token is stored.
    const [withGiven, withCommon] = standIn.state.log.list('/api/v1/module');
    expect(withGiven?.headers).toMatchObject({ zoneid: '[1]' });
    expect(withGiven?.headers).not.toHaveProperty('authorization');
    expect(withCommon?.headers).toMatchObject({ authorization: 'Bearer tok' });
  });
});
