// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FaultRule } from '../../../devserver/faults';
import { container } from '../../platform/di/container';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ApiClient } from '../data/api/api_client';
import { HtmlType } from '../util/html_type';
import { snackBarColors } from '../view/base/custom_snackbar';
import { SplashController } from './splash_controller';

const standIn = serveStandInForTests();
let app: TestApp;

/**
 * Starts a fresh app for each test and keeps it in app, whose store the tests read. English is the
 * default language; entries in stored come later in the spread and override it.
 */
async function splash(stored: Record<string, unknown> = {}): Promise<SplashController> {
  app = await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', ...stored } });
  return container.find(SplashController);
}

async function seedConfig(): Promise<Record<string, unknown>> {
  return (await (await fetch(`${standIn.url}/api/v1/config`)).json()) as Record<string, unknown>;
}

/**
 * A function, because the current snack bar has to be read anew after each action.
 */
const shown = () => overlayHost.currentSnackBar;

describe('SplashController.getConfigData', () => {
  it('keeps the configuration and the raw object on success', async () => {
    const controller = await splash();
    await expect(controller.getConfigData()).resolves.toBe(true);
    expect(controller.configModel?.businessName).toBe('Rovana');
    expect(controller.data).toHaveProperty('module_config');
    expect(controller.hasConnection).toBe(true);
    expect(shown()).toBeNull();
  });

  it('selects the module the configuration names: header, preference and its switches', async () => {
    const config = await seedConfig();
    const modules = (await (await fetch(`${standIn.url}/api/v1/module`)).json()) as Record<string, unknown>[];
    const pharmacy = modules.find((module) => module.module_type === 'pharmacy');
    // The fault rule serves here to shape a successful reply: the seed configuration with one
    // module named in it.
    standIn.state.faults.add({ path: '/api/v1/config', status: 200, body: { ...config, module: pharmacy } as never });
    const controller = await splash();
    await controller.getConfigData();
    // getConfigData starts setModule in the background, but setModule contains no await, so the
    // selection and its switches are in place once getConfigData resolves.
    expect(controller.module?.id).toBe(pharmacy?.id);
    expect(container.find(ApiClient).mainHeaders.moduleId).toBe(String(pharmacy?.id));
    expect(JSON.parse(app.store.getString('moduleId') ?? 'null')).toMatchObject({ id: pharmacy?.id, module_type: 'pharmacy' });
    expect(controller.configModel?.moduleConfig?.module?.orderAttachment).toBe(true);
  });

  // Connected stays true only where the server answered with an error of its own. A reply with
  // status 200 that cannot be read is reported like a lost connection: phone as a number makes it
  // unreadable. The expected text is a function so that it is read when the test runs, not when
  // the table is built.
  it.each<{ case: string; fault: Omit<FaultRule, 'path'>; connected: boolean; text: () => string }>([
    { case: 'no network', fault: { drop: true }, connected: false, text: () => ApiClient.noInternetMessage },
    { case: 'a server error', fault: { status: 500, body: { message: 'Down for a moment' } }, connected: true, text: () => 'Down for a moment' },
    { case: 'a configuration of the wrong kinds', fault: { status: 200, body: { phone: 96800000 } }, connected: false, text: () => ApiClient.noInternetMessage },
    { case: 'a configuration that is not JSON', fault: { status: 200, body: '<html>', contentType: 'text/html' }, connected: false, text: () => ApiClient.noInternetMessage },
  ])('reports $case in a red snack bar and yields false', async ({ fault, connected, text }) => {
    standIn.state.faults.add({ path: '/api/v1/config', ...fault });
    const controller = await splash();
    await expect(controller.getConfigData()).resolves.toBe(false);
    expect(controller.hasConnection).toBe(connected);
    expect(controller.configModel).toBeNull();
    expect(shown()).toMatchObject({ message: text(), backgroundColor: snackBarColors.error });
  });
});

describe('the configuration request sent ahead', () => {
  it('serves the first fetch from the one request sent during start-up, and the next fetch asks again', async () => {
    const controller = await splash();
    // Drops the requests made during start-up, so the counts below cover this test alone.
    standIn.state.log.clear();
    controller.splashRepo.sendConfigRequestAhead();
    // The second call must not send another request while the first is waiting to be used.
    controller.splashRepo.sendConfigRequestAhead();
    // Waits until the early request has arrived. The count still being 1 after getConfigData then
    // proves that the fetch used that reply.
    await expect.poll(() => standIn.state.log.list('/api/v1/config').length).toBe(1);
    await expect(controller.getConfigData()).resolves.toBe(true);
    expect(standIn.state.log.list('/api/v1/config')).toHaveLength(1);
    expect(standIn.state.log.list('/api/v1/config')[0]?.headers['x-localization']).toBe('en');

    await expect(controller.getConfigData()).resolves.toBe(true);
    // The early reply serves one fetch only; the second fetch raises the count from 1 to 2, so a
    // later call gets current data.
    expect(standIn.state.log.list('/api/v1/config')).toHaveLength(2);
  });
});

describe('SplashController module selection', () => {
  it('starts each run without a module: the stored one and its header are dropped', async () => {
    // A module left over from an earlier run is stored first, so the checks below show that it is
    // removed and not merely absent.
    const controller = await splash({ moduleId: JSON.stringify({ id: 3, module_type: 'food' }) });
    await controller.initSharedData();
    expect(controller.module).toBeNull();
    expect(app.store.containsKey('moduleId')).toBe(false);
    expect(container.find(ApiClient).mainHeaders).not.toHaveProperty('moduleId');
    // The intro preference was not stored, so true here is the default that initSharedData writes.
    expect(app.store.getBool('verdano_intro')).toBe(true);
  });

  it('gives no switches for a type the configuration does not describe, or before any configuration', async () => {
    const controller = await splash();
    // Before any fetch, data is an empty object without module_config, and getModule has to yield
    // null instead of throwing.
    expect(controller.getModule('grocery')).toBeNull();
    await controller.getConfigData();
    expect(controller.getModule('car_wash')).toBeNull();
    expect(controller.getModule('food')?.addOn).toBe(true);
  });

  it('reads the module list, and keeps the old one when a reply cannot be read', async () => {
    const controller = await splash();
    await controller.getModules();
    // The order is that of the reply, and a type may occur more than once, so moduleType does not
    // identify a module.
    expect(controller.moduleList?.map((module) => module.moduleType)).toEqual(['grocery', 'pharmacy', 'food', 'parcel', 'ecommerce', 'ecommerce', 'ecommerce']);
    // An id that is text makes the list unreadable. The seven modules read before must survive it,
    // with the failure shown to the user.
    standIn.state.faults.add({ path: '/api/v1/module', status: 200, body: [{ id: 'x' }] });
    await controller.getModules();
    expect(controller.moduleList).toHaveLength(7);
    expect(shown()?.message).toBe(ApiClient.noInternetMessage);
  });
});

describe('SplashController content pages and newsletter', () => {
  it('keeps the text of a page as sent, words that speak of href= included', async () => {
    // The first href= is plain words and the second a real attribute; replacing text in the string
    // would alter both, so the result must equal the input.
    const html = '<p>Write href="x" in a link</p><a href="https://a.example">A</a>';
    standIn.state.faults.add({ path: '/shipping-policy', status: 200, body: { value: html } });
    const controller = await splash();
    await controller.getHtmlText(HtmlType.SHIPPING_POLICY);
    expect(controller.htmlText).toBe(html);
  });

  it('takes the whole body for the terms, and leaves the text absent when the page fails', async () => {
    const controller = await splash();
    // Loads a page successfully first, so the null after the failing page shows that getHtmlText
    // clears the old text rather than leaving it under a new title.
    await controller.getHtmlText(HtmlType.TERMS_AND_CONDITION);
    expect(controller.htmlText).toContain('<h2>Terms and conditions</h2>');
    standIn.state.faults.add({ path: '/about-us', status: 404, body: '<h1>Not here</h1>', contentType: 'text/html' });
    await controller.getHtmlText(HtmlType.ABOUT_US);
    expect(controller.htmlText).toBeNull();
    // The message comes from the status, not from the HTML body, which says 'Not here'.
    expect(shown()?.message).toBe('Not Found');
  });

  it('subscribes with a green notice, or shows the refusal', async () => {
    const controller = await splash();
    await expect(controller.subscribeMail('sara@example.com')).resolves.toBe(true);
    expect(shown()).toMatchObject({ backgroundColor: snackBarColors.success });
    // Removes the green notice, so the next check can only see what the second call shows.
    overlayHost.clearSnackBars();
    await expect(controller.subscribeMail('not-an-address')).resolves.toBe(false);
    expect(shown()).toMatchObject({ message: 'The email must be a valid email address.', backgroundColor: snackBarColors.error });
    // The loading flag must be released after a refusal too, not just after a success.
    expect(controller.isLoading).toBe(false);
  });
});
