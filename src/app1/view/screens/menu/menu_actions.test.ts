// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { startTestApp } from '../../../../test/app_container';
import { WishListController } from '../../../controller/wish_list_controller';
import { MenuModel } from '../../../data/model/response/menu_model';
import { onMenuTileTap } from './menu_actions';
import { runInBackground } from '../../../../platform/async/background';

/**
 * The route can stay empty because the account tile is recognised by the isLogOut argument:
 * onMenuTileTap returns before it looks at the route.
 */
const account = new MenuModel('assets/image/log_out.png', 'logout', '');

/**
 * Brings the app to the state in which a tile can be tapped: one sheet open and one wish, id 4,
 * whose presence afterwards tells whether removeWishes ran. The overlay host is shared between the
 * tests, so whatever an earlier one left open is dismissed first.
 */
async function menuOpen(stored: Record<string, unknown> = {}) {
  const app = await startTestApp({ baseUrl: 'http://127.0.0.1:9', stored });
  container.find(WishListController).wishItemIdList = [4];
  overlayHost.dismissAll();
  // Not awaited, because the promise settles when the sheet closes; waiting for it here would keep
  // the test from ever reaching the tap.
  runInBackground(overlayHost.showBottomSheet(() => null), 'showBottomSheet');
  return app;
}

const kinds = () => overlayHost.overlays.map((overlay) => overlay.kind);
const routes = () => appNavigator.stack.map((page) => page.route);

describe('onMenuTileTap', () => {
  it('asks a signed-in customer before signing out, with the sheet closed', async () => {
    await menuOpen({ verdano_token: 'seed-customer-token' });
    onMenuTileTap(account, true);
    // A single dialog shows that the sheet was closed before the question opened. In the reverse
    // order closeTop would have taken away the dialog and left the sheet.
    expect(kinds()).toEqual(['dialog']);
    expect(routes()).toEqual(['/']);
    expect(container.find(WishListController).wishItemIdList).toEqual([4]);
  });

  it('sends a guest to sign-in above the dashboard, wishes forgotten', async () => {
    await menuOpen();
    onMenuTileTap(account, true);
    expect(kinds()).toEqual([]);
    expect(routes()).toEqual(['/', '/sign-in?page=/main']);
    expect(container.find(WishListController).wishItemIdList).toEqual([]);
  });

  it('opens a page in place of the sheet, and does nothing for the page already on top', async () => {
    await menuOpen();
    onMenuTileTap(new MenuModel('assets/image/coupon.png', 'coupon', '/coupon'), false);
    expect(routes()).toEqual(['/', '/coupon']);
    onMenuTileTap(new MenuModel('assets/image/coupon.png', 'coupon', '/coupon'), false);
    expect(routes()).toEqual(['/', '/coupon']);
  });

  it('hands a web address to the launcher instead of the navigator', async () => {
    const app = await menuOpen();
    onMenuTileTap(new MenuModel('assets/image/policy.png', 'about', 'https://verdano.example/about'), false);
    expect(routes()).toEqual(['/']);
    expect(app.launcher.opened).toEqual(['https://verdano.example/about']);
  });
});
