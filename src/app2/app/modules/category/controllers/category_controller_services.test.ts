// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../../../platform/di/container';
import { tr } from '../../../../../platform/i18n/translations';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { startHomeServicesTestApp } from '../../../../../test/home_services_app';
import { serveStandInForTests } from '../../../../../test/stand_in_server';
import type { CategoryFilter } from '../../../../common/category_filter';
import { Category, EProvider } from '../../../models/catalogue_model';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { EProviderRepository } from '../../../repositories/e_provider_repository';
import { EServiceRepository } from '../../../repositories/e_service_repository';
import { EServicesController } from '../../e_provider/controllers/e_services_controller';
import { CategoryControllerServices } from './category_controller_services';
import type { ServicesPagesController } from './services_pages_controller';

const standIn = serveStandInForTests();
beforeEach(async () => {
  await startHomeServicesTestApp({ baseUrl: standIn.url });
});

/**
 * A function, not a constant, because the container can be asked only after the hook above has
 * started the app.
 */
const client = () => container.find(LaravelApiClient);
const cleaning = () => Object.assign(new Category(), { id: '1' });
/**
 * The repository sends the page requests while the controller asks the client whether they are
 * under way, so both are given the client from the container.
 */
const categoryPage = (category = cleaning()) => new CategoryControllerServices(category, new EServiceRepository(client()), client());
const providerPage = (id = '2000') => new EServicesController(Object.assign(new EProvider(), { id }), new EProviderRepository(client()), client());
const ids = (controller: ServicesPagesController) => controller.eServices.map((service) => Number(service.id));
const servicesPath = '/home-services/api/e_services';
/**
 * Turns offsets back into pages counted from 1, in the order the requests were logged: with a
 * limit of 4, an offset of 8 gives 8 / 4 + 1 = 3. The exact lists expected below need a log that
 * starts empty for each test.
 */
const pagesAsked = () => standIn.state.log.list(servicesPath).map((request) => Number(request.query.offset) / Number(request.query.limit) + 1);

/** Scrolls to the end of the list until it is done, waiting for each page. */
async function scrollToTheEnd(controller: ServicesPagesController): Promise<void> {
  // A failed page also sets isDone, so the loop ends on a failure as well as on an empty page.
  while (!controller.isDone) {
    controller.onEndReached();
    // onEndReached sets isLoading before it returns, since loadPage runs up to its first await at
    // once; the wait therefore can't pass before the page was asked for.
    await until(() => !controller.isLoading);
  }
}

async function until(condition: () => boolean): Promise<void> {
  // Checks before it sleeps, so a condition that already holds costs no delay. It has no time
  // limit of its own: a condition that never comes true is left to the test runner's timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('a category’s services, page by page', () => {
  it('lists the first page of all its services, each with its provider and categories', async () => {
    const controller = categoryPage();
    await controller.onInit();
    // Four services arrived and isDone is still false, because a list ends on an empty page and
    // not on a count.
    expect([controller.selected, controller.page, ids(controller), controller.isLoading, controller.isDone]).toEqual(['ALL', 1, [1, 2, 2000, 2001], false, false]);
    const first = controller.eServices[2];
    expect([first?.eProvider?.name, first?.eProvider?.available, first?.eProvider?.firstAddress, first?.categories?.map((category) => category.id)]).toEqual([
      'سباركل للتنظيف',
      true,
      'Qurum, Muscat',
      ['1', '4'],
    ]);
  });

  it('appends page after page until an empty one ends the list, and then asks for nothing more', async () => {
    const controller = categoryPage();
    await controller.onInit();
    await scrollToTheEnd(controller);
    // The pages bring 4, 4, 4 and 0 services, and the empty fourth sets isDone. This extra call
    // must then leave the log at four requests.
    controller.onEndReached();
    expect([ids(controller).length, pagesAsked()]).toEqual([12, [1, 2, 3, 4]]);
  });

  it.each<[string, CategoryFilter, number[]]>([
    ['the available ones leave out the offline provider’s', 'AVAILABILITY', [1, 2, 2000, 2001]],
    ['the most rated come first', 'RATING', [2000, 2005, 1, 2002]],
    ['the featured ones only', 'FEATURED', [1, 2000, 2002, 2004]],
    ['the most reviewed come first', 'POPULAR', [2002, 2000, 2005, 2016]],
  ])('a chip starts its filter from the first page: %s', async (_case, filter, first) => {
    const controller = categoryPage();
    await controller.onInit();
    // Choosing a chip empties the list and sets page to 0 before loadPage raises it to 1, so the
    // ids compared below are the new filter's alone.
    controller.choose(filter);
    await until(() => !controller.isLoading);
    expect([controller.selected, controller.page, ids(controller)]).toEqual([filter, 1, first]);
  });

  it('keeps the offline provider’s services out of every page of the available ones', async () => {
    const controller = categoryPage();
    await controller.onInit();
    controller.choose('AVAILABILITY');
    await until(() => !controller.isLoading);
    // The first available page holds the same ids as the first page of ALL, so the filter's effect
    // can be seen only by reading on to the end.
    await scrollToTheEnd(controller);
    expect(controller.eServices.every((service) => service.eProvider?.available === true)).toBe(true);
    // Service 2004 does belong to this category, as the FEATURED row above shows, so its absence
    // here comes from the filter.
    expect(ids(controller)).not.toContain(2004);
  });

  it('asks for consecutive pages when the end is reached again while a page is on its way', async () => {
    const controller = categoryPage();
    await controller.onInit();
    controller.onEndReached();
    // Page is raised before the request is awaited, so the first call takes page 2 and this one
    // page 3, though no reply has come yet.
    controller.onEndReached();
    // The first of the two replies already sets isLoading to false, so the wait also needs
    // requestsInFlight to cover the second.
    await until(() => !controller.isLoading && !controller.requestsInFlight);
    expect([pagesAsked(), ids(controller).length]).toEqual([[1, 2, 3], 12]);
  });

  it('drops the reply of a page asked for before a chip started the list afresh', async () => {
    const controller = categoryPage();
    await controller.onInit();
    // Holds back one reply, that of page 2, long enough for the chip to be tapped before it
    // arrives.
    standIn.state.faults.add({ path: servicesPath, delayMs: 300, times: 1 });
    controller.onEndReached();
    await until(() => controller.requestsInFlight);
    controller.choose('FEATURED');
    // Waits for the delayed reply too. isLoading would turn false with the featured page, too
    // early to tell whether the late services were dropped or appended.
    await until(() => !controller.requestsInFlight);
    expect([controller.selected, ids(controller), controller.isLoading]).toEqual(['FEATURED', [1, 2000, 2002, 2004], false]);
  });

  it('goes back to all services from the first page when the chosen chip is tapped again', async () => {
    const controller = categoryPage();
    await controller.onInit();
    controller.choose('FEATURED');
    await until(() => !controller.isLoading);
    // The second tap finds FEATURED selected, so toggleSelected falls back to ALL.
    controller.choose('FEATURED');
    await until(() => !controller.isLoading);
    expect([controller.selected, controller.page, ids(controller)]).toEqual(['ALL', 1, [1, 2, 2000, 2001]]);
  });

  it('returns to all services from the first page on a refresh, whatever filter was chosen, and says so', async () => {
    const controller = categoryPage();
    await controller.onInit();
    controller.choose('RATING');
    await until(() => !controller.isLoading);
    await scrollToTheEnd(controller);
    // A refresh toggles the selected filter off, so RATING becomes ALL and page restarts at 1,
    // leaving four services of the longer list scrolled through before.
    await controller.refreshEServices({ showMessage: true });
    expect([controller.selected, controller.page, ids(controller).length]).toEqual(['ALL', 1, 4]);
    expect(overlayHost.currentSnackBar?.message).toContain(tr('List of services refreshed successfully'));
  });

  it('ends the list on a failed page, keeps what came, shows the failure, and asks for that page again on a retry', async () => {
    const controller = categoryPage();
    await controller.onInit();
    standIn.state.faults.add({ path: servicesPath, body: { success: false, message: 'Server busy' }, times: 1 });
    controller.onEndReached();
    await until(() => !controller.isLoading);
    expect([ids(controller).length, controller.isDone, controller.loadFailed, overlayHost.currentSnackBar?.message]).toEqual([4, true, true, `${tr('Error')}: Exception: Server busy`]);
    // Must do nothing, since the failure set isDone; otherwise a request for page 3 would appear
    // in the log. The retry then lowers page from 2 to 1 and loadPage raises it to 2 again, which
    // gives the pages 1, 2, 2 and 4 + 4 = 8 services.
    controller.onEndReached();
    controller.retry();
    await until(() => !controller.isLoading);
    expect([ids(controller).length, controller.loadFailed, pagesAsked()]).toEqual([8, false, [1, 2, 2]]);
  });

  it('says nothing of success when a refresh fails', async () => {
    const controller = categoryPage();
    await controller.onInit();
    standIn.state.faults.add({ path: servicesPath, body: { success: false, message: 'Server busy' }, times: 1 });
    // loadPage catches the failure and shows it itself, so this await doesn't throw.
    await controller.refreshEServices({ showMessage: true });
    expect(overlayHost.currentSnackBar?.message).toBe(`${tr('Error')}: Exception: Server busy`);
  });

  it('ignores a pull while a page is being loaded, and reloads past the cache otherwise', async () => {
    const controller = categoryPage();
    await controller.onInit();
    standIn.state.faults.add({ path: servicesPath, delayMs: 300, times: 1 });
    controller.onEndReached();
    // The pull is ignored on the strength of requestsInFlight, so the test first makes sure that
    // page 2 is under way.
    await until(() => controller.requestsInFlight);
    controller.pullToRefresh();
    await until(() => !controller.isLoading);
    expect(pagesAsked()).toEqual([1, 2]);
    controller.pullToRefresh();
    await until(() => !controller.isLoading && !controller.requestsInFlight);
    // The second 1 in the log is the accepted pull reaching the server, and the four ids show that
    // the list was replaced, not extended.
    expect([pagesAsked(), ids(controller).length]).toEqual([[1, 2, 1], 4]);
  });
});

describe('a provider’s services, page by page', () => {
  it('lists the provider’s services under each filter as the category page lists its own', async () => {
    const controller = providerPage();
    await controller.onInit();
    // The provider's six services come as 4 and 2; the short second page doesn't end the list, the
    // empty one after it does.
    await scrollToTheEnd(controller);
    expect(ids(controller)).toEqual([2000, 2001, 2002, 2005, 2016, 2017]);
    controller.choose('FEATURED');
    await until(() => !controller.isLoading);
    // The featured read asks for five at a time, so its first page could hold more than the three
    // found. The limit is compared as text because it is read from the query.
    expect([ids(controller), standIn.state.log.list(servicesPath).at(-1)?.query.limit]).toEqual([[2000, 2002, 2016], '5']);
    await controller.refreshEServices();
    expect([controller.selected, ids(controller)]).toEqual(['ALL', [2000, 2001, 2002, 2005]]);
  });

  it('leaves an offline provider’s services out of its available ones', async () => {
    const controller = providerPage('2001');
    await controller.onInit();
    controller.choose('AVAILABILITY');
    await until(() => !controller.isLoading);
    // An empty first page ends the list at once.
    expect([ids(controller), controller.isDone]).toEqual([[], true]);
  });
});
