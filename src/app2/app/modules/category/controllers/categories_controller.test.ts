// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../../../platform/di/container';
import { tr } from '../../../../../platform/i18n/translations';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { startHomeServicesTestApp } from '../../../../../test/home_services_app';
import { serveStandInForTests } from '../../../../../test/stand_in_server';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { CategoryRepository } from '../../../repositories/category_repository';
import { CategoriesController } from './categories_controller';

const standIn = serveStandInForTests();
beforeEach(async () => {
  await startHomeServicesTestApp({ baseUrl: standIn.url });
});

/**
 * Builds a fresh controller per call, so each test starts with no categories and uses the client
 * found in the container after that test's app start.
 */
const categoriesPage = () => new CategoriesController(new CategoryRepository(container.find(LaravelApiClient)));
/**
 * Kept as a function so that a test can add the fault after its first load has succeeded. The
 * message in the body is the text the snack bar must carry later.
 */
const failing = () => standIn.state.faults.add({ path: '/home-services/api/categories', body: { success: false, message: 'Server busy' } });

describe('the categories', () => {
  it('lists the parent categories in their order, each with its sub-categories and picture', async () => {
    const controller = categoriesPage();
    await controller.onInit();
    // Ids are compared as nested pairs, so the order of parents and of sub-categories both count.
    // A parent without sub-categories must give an empty array, as 4001 does; undefined would
    // fail.
    expect(controller.categories.map((category) => [category.id, category.subCategories?.map((sub) => sub.id)])).toEqual([
      ['1', ['4', '2005']],
      ['2', ['2002']],
      ['3', ['2003']],
      ['2000', ['2004']],
      ['4001', []],
      ['2001', []],
    ]);
    expect(controller.categories[3]?.image?.url).toBe('/home-services/images/painting.svg');
  });

  it('keeps the categories shown when a refresh fails, says why and offers to try again', async () => {
    const controller = categoriesPage();
    await controller.onInit();
    failing();
    // As a pull asks: past the cache, which would answer with the last reply.
    container.find(LaravelApiClient).forceRefresh();
    // getCategories catches the failure itself and records it on the controller, so the outcome is
    // checked through state and not through a rejected promise.
    await controller.refreshCategories({ showMessage: true });
    container.find(LaravelApiClient).unForceRefresh();
    // The six categories are those of the first load: the list is assigned only after a successful
    // reply, so the failed one leaves it untouched.
    expect([controller.categories.length, controller.loadFailed, overlayHost.currentSnackBar?.message]).toEqual([6, true, `${tr('Error')}: Exception: Server busy`]);
  });

  it('says so when a refresh worked', async () => {
    const controller = categoriesPage();
    // onInit is left out because it refreshes without showMessage; here the first load is itself
    // the refresh that must announce its success.
    await controller.refreshCategories({ showMessage: true });
    expect(overlayHost.currentSnackBar?.message).toBe(`${tr('Success')}: ${tr('List of categories refreshed successfully')}`);
  });
});
