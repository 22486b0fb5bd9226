import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// Push, and with it the notification permission, is set up on phones only: the browser says it is one.
test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36', viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test.beforeEach(async ({ page }) => {
  // The browser's permission API, unanswered, recording each request and whether a gesture was under way.
  await page.addInitScript(() => {
    const requests: { duringGesture: boolean }[] = [];
    class UnansweredNotification {
      static permission: NotificationPermission = 'default';
      static async requestPermission(): Promise<NotificationPermission> {
        requests.push({ duringGesture: navigator.userActivation.isActive });
        UnansweredNotification.permission = 'granted';
        return 'granted';
      }
      close() {}
    }
    Object.assign(window, { Notification: UnansweredNotification, permissionRequests: requests });
  });
});

const permissionRequests = (page: Page) => page.evaluate(() => (window as unknown as { permissionRequests: { duringGesture: boolean }[] }).permissionRequests);

const gestures: [string, (page: Page) => Promise<void>][] = [
  ['a tap', (page) => page.locator('[data-testid="language-widget"][data-language-code="ar"]').tap()],
  ['a key press', (page) => page.keyboard.press('Tab')],
];

for (const [name, gesture] of gestures) {
  test(`the notification permission is asked at the first gesture, ${name}, never while the app loads`, async ({ page }) => {
    await page.goto('/');
    // The push set-up ran before the splash showed, and the splash has routed since.
    await expect(page.getByTestId('choose-language-screen')).toBeVisible();
    expect(await permissionRequests(page)).toEqual([]);

    await gesture(page);
    await expect.poll(() => permissionRequests(page)).toEqual([{ duringGesture: true }]);
  });
}
