/*
 * Holds both places that can raise the permission prompt, local notifications at set-up and push
 * messaging, to the same rules. A stubbed `Notification` global stands for the browser's
 * permission state and counts prompts, while each case passes in a promise as the gesture.
 * Resolving that promise is the tap, so a case can look at the state before and after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebasePushMessaging } from '../push/firebase_push_messaging';
import { BrowserLocalNotifications } from './browser_local_notifications';

/** The browser's permission API as far as the app uses it, counting the prompts it would show. */
function stubNotification(permission: NotificationPermission, answer: NotificationPermission) {
  const stub = {
    permission,
    prompts: 0,
    // Answering also writes the new state back, so code that reads `Notification.permission` after
    // the prompt sees the answer, as it would in a browser.
    requestPermission: async () => {
      stub.prompts++;
      stub.permission = answer;
      return answer;
    },
  };
  vi.stubGlobal('Notification', stub);
  return stub;
}

const settings = { apiKey: 'key', authDomain: undefined, projectId: 'project', storageBucket: undefined, messagingSenderId: '1', appId: 'app', vapidKey: 'vapid' };

const askers: [string, (gesture: () => Promise<void>) => Promise<boolean>][] = [
  ['local notifications at set-up', (gesture) => new BrowserLocalNotifications(gesture).initialize(() => {})],
  ['push messaging', (gesture) => new FirebasePushMessaging(settings, '/worker.js', gesture).requestPermission()],
];

/** Whether the promise has settled once pending microtasks and the current turn of the event loop have run. */
function settled(promise: Promise<unknown>): Promise<boolean> {
  // A promise that is already settled wins through a microtask, before the zero-delay timer can
  // fire; one still waiting loses to the timer and gives false.
  return Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 0))]);
}

/**
 * Code that awaited this gesture would hang, so a result at all shows that the wait was skipped.
 */
const noGestureEver = () => new Promise<void>(() => {});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the notification permission', () => {
  it.each(askers)('%s: asked only once the customer taps, and the answer reported', async (_, ask) => {
    const notification = stubNotification('default', 'granted');
    let tap = () => {};
    const gesture = new Promise<void>((resolve) => (tap = resolve));
    const answer = ask(() => gesture);
    expect(await settled(answer)).toBe(false);
    expect(notification.prompts).toBe(0);
    tap();
    await expect(answer).resolves.toBe(true);
    expect(notification.prompts).toBe(1);
  });

  it.each(askers)('%s: an earlier answer stands without a gesture or a prompt', async (_, ask) => {
    for (const [earlier, allowed] of [['granted', true], ['denied', false]] as const) {
      // The stub would answer 'granted', so in the 'denied' round a stray prompt could turn the
      // expected false into true.
      const notification = stubNotification(earlier, 'granted');
      await expect(ask(noGestureEver)).resolves.toBe(allowed);
      expect(notification.prompts).toBe(0);
    }
  });

  it('is not asked twice when another part of the app asked while set-up waited for the gesture', async () => {
    const notification = stubNotification('default', 'denied');
    let tap = () => {};
    const gesture = new Promise<void>((resolve) => (tap = resolve));
    const setUp = new BrowserLocalNotifications(() => gesture).initialize(() => {});
    // The stub would answer 'denied' as well, so the result is false either way; only the prompt
    // count shows that no second question was asked.
    notification.permission = 'denied';
    tap();
    await expect(setUp).resolves.toBe(false);
    expect(notification.prompts).toBe(0);
  });
});
