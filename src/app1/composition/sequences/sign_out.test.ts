// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { container } from '../../../platform/di/container';
import { tr } from '../../../platform/i18n/translations';
import { appNavigator } from '../../../platform/navigation/navigator';
import { overlayHost } from '../../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../../test/app_container';
import { AuthController } from '../../controller/auth_controller';
import { CartController } from '../../controller/cart_controller';
import { SplashController } from '../../controller/splash_controller';
import { WishListController } from '../../controller/wish_list_controller';
import { preferenceKeys } from '../../data/app_keys';
import { CartModel } from '../../data/model/response/cart_model';
import { ModuleModel } from '../../data/model/response/module_model';
import { AuthRepo } from '../../data/repository/auth_repo';
import { SignOutSequence } from './sign_out';

/** A signed-in customer with something stored under every preference key, a cart, wishes, a module and a page open. */
async function signedIn(): Promise<TestApp> {
  // The sign-out tests start no server, so what they assert has to hold on the device without a
  // reply from the backend.
  const app = await startTestApp({
    baseUrl: 'http://127.0.0.1:9',
    stored: { verdano_token: 'seed-customer-token', verdano_user_address: JSON.stringify({ id: 1, address: 'Muscat' }), verdano_cart_list: ['{}'] },
  });
  // The cart in memory is filled apart from the stored cart list, so the tests can check
  // separately that both are emptied or both stay.
  container.find(CartController).cartList = [new CartModel()];
  const wishes = container.find(WishListController);
  wishes.wishItemIdList = [1, 5];
  wishes.wishStoreIdList = [4];
  // Awaited so that choosing the module has finished before a sign-out sets it back to null.
  await container.find(SplashController).setModule(new ModuleModel({ id: 2 }));
  appNavigator.push('/profile');
  // Drops whatever start-up may have shown, so a snack bar found later comes from the sign-out
  // under test.
  overlayHost.clearSnackBars();
  return app;
}

/**
 * These are the method names of SignOutSequence, which lets a table row pick the method to call by
 * its name.
 */
type Way = 'signOut' | 'accountRemoved' | 'tokenRefused';

describe('signing out', () => {
  // One cartKept flag covers the cart in memory, the stored cart list and the stored address,
  // because a refused token spares all three. The message is a translation key, and null means
  // that no snack bar may be showing.
  it.each<{ way: Way; cartKept: boolean; socialLogout: boolean; message: string | null }>([
    { way: 'signOut', cartKept: false, socialLogout: true, message: null },
    { way: 'accountRemoved', cartKept: false, socialLogout: false, message: 'your_account_remove_successfully' },
    { way: 'tokenRefused', cartKept: true, socialLogout: false, message: null },
  ])('$way forgets the sign-in, module and wished ids (the address too unless the token was refused), then opens sign-in alone', async ({ way, cartKept, socialLogout, message }) => {
    const app = await signedIn();
    // The spy still calls the real method and merely records it. It has to be in place before the
    // sequence runs.
    const socialLogouts = vi.spyOn(container.find(AuthController), 'socialLogout');

    container.find(SignOutSequence)[way]();

    expect(appNavigator.stack.map((page) => page.route)).toEqual(['/sign-in?page=/splash']);
    expect([socialLogouts.mock.calls.length > 0, container.find(CartController).cartList.length > 0]).toEqual([socialLogout, cartKept]);
    expect(overlayHost.currentSnackBar?.message ?? null).toBe(message && tr(message));
    const wishes = container.find(WishListController);
    expect([wishes.wishItemIdList, wishes.wishStoreIdList, container.find(SplashController).module]).toEqual([[], [], null]);
    // Clearing the store runs in the background after the sign-out method has returned, so these
    // checks are retried until they hold. The page stack, cart, wishes and module above change
    // before the method returns and are checked once.
    await vi.waitFor(() => {
      expect(container.find(AuthController).isLoggedIn()).toBe(false);
      // Only a sign-out the customer did not choose keeps the stored address and cart for the next sign-in.
      expect(app.store.getString('verdano_user_address') !== null).toBe(cartKept);
      expect(app.store.getStringList('verdano_cart_list')).toEqual(cartKept ? ['{}'] : []);
      expect(app.store.containsKey('moduleId')).toBe(false);
    });
  });
});

describe('a refused token after the sign-out', () => {
  it('keeps the sign-in page that is already alone, with what it tells', async () => {
    await signedIn();
    const signOuts = container.find(SignOutSequence);
    signOuts.accountRemoved();
    // The key identifies this very page. The route would not do, since a second reset would show
    // the same route again.
    const shown = appNavigator.top?.key;

    // Sign-in is already alone on the stack, so this call skips both keeping the pages and
    // resetting the navigator, and the snack bar survives with its page.
    signOuts.tokenRefused();

    expect(appNavigator.stack.map((page) => page.key)).toEqual([shown]);
    expect(overlayHost.currentSnackBar?.message).toBe(tr('your_account_remove_successfully'));
  });
});

describe('the sign-out of the stored preferences', () => {
  // What every key holds after a sign-out the customer chose, whatever it held before; a refused
  // token differs only where `afterRefusal` says.
  const afterSignOut: Record<keyof typeof preferenceKeys, 'removed' | 'emptied' | 'kept'> = {
    theme: 'kept',
    countryCode: 'kept',
    languageCode: 'kept',
    token: 'removed',
    cartList: 'emptied',
    searchHistory: 'kept',
    notification: 'kept',
    intro: 'kept',
    notificationCount: 'kept',
    userAddress: 'removed',
    userNumber: 'kept',
    userCountryCode: 'kept',
    moduleId: 'kept',
  };
  const afterRefusal: Partial<typeof afterSignOut> = { cartList: 'kept', userAddress: 'kept' };
  const storedBefore = (kind: string): unknown => ({ flag: true, integer: 3, text: 'before', textList: ['before'] })[kind];
  // Crosses both causes with the 13 keys, giving 26 cases. For a refusal, cartList takes 'kept'
  // from the overrides, while token has no override and falls back to 'removed'.
  const cases = (['chosen', 'refused'] as const).flatMap((cause) =>
    Object.entries(afterSignOut).map(([name, chosen]) => [cause, name, (cause === 'refused' && afterRefusal[name as keyof typeof preferenceKeys]) || chosen] as const),
  );

  it.each(cases)('a %s sign-out leaves %s %s', async (cause, name, expected) => {
    const preference = preferenceKeys[name as keyof typeof preferenceKeys];
    const app = await startTestApp({ baseUrl: 'http://127.0.0.1:9', stored: { [preference.key]: storedBefore(preference.kind) } });

    // The repository is called without the sequence around it. That is why moduleId counts as kept
    // here, although a whole sign-out clears it through setModule(null).
    expect(await container.find(AuthRepo).clearSharedData(cause)).toBe(true);

    // Only a text list is read back, because it alone can be present yet empty. For the other
    // kinds the fixed text just says that the key is still there.
    const held = app.store.containsKey(preference.key) ? (preference.kind === 'textList' ? app.store.getStringList(preference.key) : 'before') : null;
    expect(held === null ? 'removed' : held.length === 0 ? 'emptied' : 'kept').toBe(expected);
  });
});
