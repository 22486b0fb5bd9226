// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../../../../platform/di/container';
import { translator } from '../../../../../platform/i18n/translations';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { serveStandInForTests } from '../../../../../test/stand_in_server';
import { startHomeServicesTestApp } from '../../../../../test/home_services_app';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { CustomPageRepository } from '../../../repositories/custom_page_repository';
import { CustomPagesController } from './custom_pages_controller';

/**
 * Used by both tests: the helper below takes its address, and the failure test adds a fault to its
 * state.
 */
const standIn = serveStandInForTests();

/**
 * Starts the app first, since the client is found in its container, then hands the controller a
 * page taken from the listing, as a real opening would.
 */
async function openListedPage(): Promise<CustomPagesController> {
  await startHomeServicesTestApp({ baseUrl: standIn.url });
  // Fixes the language, because the tests compare snack bar texts word for word.
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  const repository = new CustomPageRepository(container.find(LaravelApiClient));
  const [listed] = await repository.all();
  // Stops with a clear message on an empty listing, and narrows `listed` to a page for the
  // constructor.
  if (!listed) throw new Error('the seed lists no custom page');
  return new CustomPagesController(listed, repository);
}

describe('a custom page', () => {
  it('opens on the listed page, without its content, and loads the content by its id', async () => {
    const controller = await openListedPage();
    // The listing brings no content, so whatever the later check finds must have come from the
    // load by id.
    expect(controller.customPage).toMatchObject({ id: '1', title: 'About us', content: '' });

    await controller.refreshCustomPage({ showMessage: true });

    expect(controller.customPage.content).toContain('Trusted providers across Muscat.');
    expect(overlayHost.currentSnackBar?.message).toBe('Success: Page refreshed successfully');
  });

  it('keeps what it showed when the load fails, and says why', async () => {
    const controller = await openListedPage();
    // Added after the page has been listed, and for the path of page 1 only, so the opening
    // succeeds and just the reload fails.
    standIn.state.faults.add({ path: '/home-services/api/custom_pages/1', body: { success: false, message: 'Custom Page not found' } });

    await controller.refreshCustomPage({ showMessage: true });

    // The title survives because `getCustomPage` assigns the page only once the repository has
    // answered; the error skips that assignment and sets `loadFailed`.
    expect(controller).toMatchObject({ loadFailed: true, customPage: { title: 'About us', content: '' } });
    // A failed refresh says only that it failed.
    expect(overlayHost.currentSnackBar?.message).toBe('Error: Exception: Custom Page not found');
  });
});
