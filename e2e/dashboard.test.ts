/*
 * Checks the dashboard: the panel of running orders, the bottom bar that it replaces, the back
 * button, the menu tiles and signing out. The tests store a session through an init script and
 * then open the home page. Where a test needs the bottom bar from the start it first sets the
 * backend to report no running orders; otherwise the panel covers the bar and has to be swiped or
 * closed away. Backend settings are made before the page opens, so that its first requests already
 * see them.
 */
import type { Page } from '@playwright/test';
import { expect, storedPreferences, test } from './support/fixtures';
import { noOrdersUnderWay } from './support/orders';

const address = { id: 1, address: 'Al Khuwair', address_type: 'home', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1] };

/** A returning customer: signed in, with a delivery address, past the intro. */
async function signedIn(page: Page): Promise<void> {
  // Init scripts run again on each page load. The marker in sessionStorage makes the seeding
  // happen once per tab, so a later load does not bring back a token that signing out has removed.
  // The address is turned into JSON twice, once here as a value and once by the loop, so the app
  // reads back a string that itself holds JSON.
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`verdano:${key}`, JSON.stringify(value));
  }, { verdano_token: 'seed-customer-token', verdano_user_address: JSON.stringify(address), verdano_intro: false });
}

async function openDashboard(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
}

test('a customer with three orders under way sees them in the panel instead of the bottom bar, and swiping it away brings the bar back', async ({ page, backend, baseURL }) => {
  const seeded = await fetch(`${baseURL}/api/v1/customer/order/running-orders?offset=1&limit=20`, { headers: { Authorization: 'Bearer seed-customer-token' } });
  const reply = (await seeded.json()) as { orders: { id: number; order_status: string }[] };
  // Keeps the backend's own records, so the faked reply has real order data; the length check
  // stops the test early if the seeded orders no longer include exactly three of these states.
  const three = reply.orders.filter((order) => ['pending', 'confirmed', 'picked_up'].includes(order.order_status));
  expect(three).toHaveLength(3);
  await backend.fault({ path: '/api/v1/customer/order/running-orders', body: { ...reply, total_size: 3, orders: three } });
  // The fetch above was logged too. Without clearing, the check below that the app asked just once
  // would find two requests.
  await backend.clearLog();

  await openDashboard(page);
  const rows = page.getByTestId('running-order');
  await expect(rows).toHaveCount(3);
  // The latest order comes last from the server and first in the panel.
  await expect(rows.first()).toHaveAttribute('data-order-id', String(three.at(-1)?.id));
  // Three orders less the one in this row leaves 2 more.
  await expect(rows.first().getByTestId('running-order-more')).toHaveText(/\+2/);
  await expect(rows.first().getByTestId('progress-track').locator('[data-lit="true"]')).toHaveCount(1);
  await expect(rows.nth(1).getByTestId('running-order-arrow')).toBeVisible();
  await expect(rows.nth(2).getByTestId('running-order-arrow')).toBeVisible();
  await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-cart-button')).toHaveCount(0);
  expect((await backend.log('/api/v1/customer/order/running-orders')).map((request) => request.query)).toEqual([{ offset: '1', limit: '20' }]);

  const panel = page.getByTestId('running-order-panel');
  const box = await panel.boundingBox();
  if (!box) throw new Error('the panel has no box');
  // Drags 160 px right and 5 px down in 8 moves of 20 px each. The intermediate moves make it a
  // gesture the page can follow, not a jump.
  await page.mouse.move(box.x + 40, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, box.y + 35, { steps: 8 });
  await page.mouse.up();
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await expect(page.getByTestId('dashboard-cart-button')).toBeVisible();
});

test('the bottom bar switches the dashboard pages, the cart through the docked button', async ({ page, backend }) => {
  await backend.fault(noOrdersUnderWay);
  await openDashboard(page);
  const shown = () => page.getByTestId('dashboard-screen');
  // Home is visited last, so each click leads to a page other than the one showing, the starting
  // home page included.
  for (const [control, tab] of [['nav-favourite', 'favourite'], ['nav-order', 'order'], ['dashboard-cart-button', 'cart'], ['nav-home', 'home']] as const) {
    await page.getByTestId(control).click();
    await expect(shown()).toHaveAttribute('data-tab', tab);
    await expect(page.getByTestId(`dashboard-page-${tab}`)).toBeVisible();
  }
});

test('the back button returns to the home page, warns, and leaves the app only when pressed again within two seconds', async ({ page, backend }) => {
  // Without orders under way the bottom bar shows.
  await backend.fault(noOrdersUnderWay);
  // Puts an entry under the app in the browser history, so that leaving the app has somewhere to
  // go and can be seen in the address.
  await page.goto('about:blank');
  await openDashboard(page);
  await page.getByTestId('nav-order').click();
  await page.goBack();
  await expect(page.getByTestId('dashboard-screen')).toHaveAttribute('data-tab', 'home');
  await page.goBack();
  // No language is stored in this test, so the warning is accepted in English or Arabic.
  await expect(page.getByText('Press back again to exit').or(page.getByText('اضغط رجوع مرة أخرى للخروج'))).toBeVisible();
  // This press must follow quickly, while the warning from the one before still counts.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

const switches = ['refund_policy', 'cancelation_policy', 'shipping_policy', 'ref_earning_status', 'customer_wallet_status', 'loyalty_point_status'] as const;

// Each row holds a name, the flags switched on, and the tiles expected at the end of the menu. The
// first row lists all nine fixed tiles; the others list only the tail, where the switched tiles
// appear.
for (const [name, on, tiles] of [
  ['every switch off', [], ['/profile', '/address', '/language?page=menu', '/coupon', '/html?page=privacy-policy', '/html?page=about-us', '/html?page=terms-and-condition', '/conversation', '']],
  ['the wallet and loyalty points on', ['customer_wallet_status', 'loyalty_point_status'], ['/wallet?page=wallet', '/wallet?page=loyalty_points', '']],
  ['the three policies and refer-and-earn on', ['refund_policy', 'cancelation_policy', 'shipping_policy', 'ref_earning_status'], ['/html?page=refund-policy', '/html?page=cancellation-policy', '/html?page=shipping-policy', '/refer-and-earn', '']],
] as const) {
  test(`the menu shows the tiles the configuration switches on: ${name}`, async ({ page, backend }) => {
    // All six flags are sent, as 1 or 0, so that nothing depends on the backend's default
    // configuration.
    const flags = Object.fromEntries(switches.map((flag) => [flag, (on as readonly string[]).includes(flag) ? 1 : 0]));
    await backend.changeConfig(flags);
    await backend.fault(noOrdersUnderWay);
    await openDashboard(page);
    await page.getByTestId('nav-menu').click();
    const routes = await page.getByTestId('menu-screen').getByTestId('menu-tile').evaluateAll((found) => found.map((tile) => tile.getAttribute('data-route')));
    // Nine fixed tiles plus one for each flag: 11 with two flags on, 13 with four.
    expect(routes).toHaveLength(9 + on.length);
    // Compares only as many tiles from the end as the row lists; the length check above covers the
    // rest.
    expect(routes.slice(-tiles.length)).toEqual(tiles);
  });
}

test('signing out from the menu clears the device and opens sign-in on an empty stack', async ({ page, backend }) => {
  await openDashboard(page);
  await expect(page.getByTestId('running-order-panel')).toBeVisible();
  // With the panel up the bar is hidden: a swipe puts the panel away first.
  const box = await page.getByTestId('running-order-panel').boundingBox();
  if (!box) throw new Error('the panel has no box');
  await page.mouse.move(box.x + 40, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + 220, box.y + 32, { steps: 8 });
  await page.mouse.up();

  await page.getByTestId('nav-menu').click();
  // The last tile is the one that signs out. It closes the menu and asks first; the dialog's left
  // button confirms.
  await page.getByTestId('menu-tile').last().click();
  await expect(page.getByTestId('menu-screen')).toHaveCount(0);
  await page.getByTestId('confirmation-dialog').getByTestId('dialog-left-button').click();

  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('page')).toHaveCount(1);
  await expect(page).toHaveURL(/\/sign-in\?page=\/splash$/);
  // Clearing may finish after the sign-in page shows, so the storage is polled until the cart is
  // empty. Other stored keys are allowed here.
  await expect.poll(() => storedPreferences(page)).toMatchObject({ verdano_cart_list: [] });
  const stored = await storedPreferences(page);
  expect(stored).not.toHaveProperty('verdano_token');
  expect(stored).not.toHaveProperty('verdano_user_address');
  expect(stored).not.toHaveProperty('moduleId');
  // Signing out also replaces the device's messaging token on the server with "@". Other token
  // requests may be in the log, so one matching entry is enough.
  await expect.poll(async () => (await backend.log('/api/v1/customer/cm-firebase-token')).map((request) => JSON.parse(request.body) as unknown)).toContainEqual({ _method: 'put', cm_firebase_token: '@' });
});

test('the running-order panel\'s close button does by keyboard what the sideways swipe does: the bar shows, with focus on its current slot', async ({ page }) => {
  await openDashboard(page);
  const panel = page.getByTestId('running-order-panel');
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
  const close = panel.getByRole('button', { name: 'إخفاء الطلبات الجارية' });
  // Focus is set directly, so this covers the button's Enter key and not its place in the Tab
  // order.
  await close.focus();
  await page.keyboard.press('Enter');

  await expect(panel).toHaveCount(0);
  // The focused button disappears with the panel; focus has to move on to the bar, or a keyboard
  // user would lose their place.
  await expect(page.getByTestId('nav-home')).toBeFocused();
  await expect(page.getByTestId('nav-home')).toHaveAttribute('aria-current', 'page');
});
