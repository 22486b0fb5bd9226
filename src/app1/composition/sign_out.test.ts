/*
 * Signs out of an app that holds something in every place sign-out has to empty, then checks that
 * nothing is left. Stored values are seeded before the app starts, and the controllers' in-memory
 * state is filled afterwards. What `signOut` changes before it returns is checked at once; the
 * stored values are polled for, because their removal runs in the background.
 */
import { describe, expect, it, vi } from 'vitest';
import { container } from '../../platform/di/container';
import { appNavigator } from '../../platform/navigation/navigator';
import { startTestApp } from '../../test/app_container';
import { AuthController } from '../controller/auth_controller';
import { CartController } from '../controller/cart_controller';
import { SplashController } from '../controller/splash_controller';
import { WishListController } from '../controller/wish_list_controller';
import { CartModel } from '../data/model/response/cart_model';
import { ModuleModel } from '../data/model/response/module_model';
import { signOut } from './sign_out';

describe('signOut', () => {
  it('forgets the sign-in, address, cart, module and wished ids, then opens sign-in alone', async () => {
    const { store } = await startTestApp({
      baseUrl: 'http://127.0.0.1:9',
      stored: { verdano_token: 'seed-customer-token', verdano_user_address: JSON.stringify({ id: 1, address: 'Muscat' }), verdano_cart_list: ['{}'] },
    });
    const cart = container.find(CartController);
    cart.cartList = [new CartModel()];
    const wishes = container.find(WishListController);
    wishes.wishItemIdList = [1, 5];
    wishes.wishStoreIdList = [4];
    // Awaited so that the module is in place before the sign-out; otherwise the null check below
    // could pass without anything having been cleared.
    await container.find(SplashController).setModule(new ModuleModel({ id: 2 }));
    const socialLogout = vi.spyOn(container.find(AuthController), 'socialLogout');
    // Puts a page on the stack that the sign-out must drop, so the single route expected below
    // shows a reset and not a push.
    appNavigator.push('/profile');

    signOut();

    expect(appNavigator.stack.map((page) => page.route)).toEqual(['/sign-in?page=/splash']);
    expect(socialLogout).toHaveBeenCalledOnce();
    expect(cart.cartList).toEqual([]);
    expect([wishes.wishItemIdList, wishes.wishStoreIdList]).toEqual([[], []]);
    expect(container.find(SplashController).module).toBeNull();
    // `signOut` returns without waiting for `clearSharedData`, so these checks are repeated until
    // they hold or time out.
    await vi.waitFor(() => {
      expect(container.find(AuthController).isLoggedIn()).toBe(false);
      expect(store.getString('verdano_user_address')).toBeNull();
      expect(store.getStringList('verdano_cart_list')).toEqual([]);
    });
  });
});
