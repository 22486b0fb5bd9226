/*
 * Checks how the root controller switches pages and what it keeps when loading fails. Fake
 * navigation and refreshers write to one shared log, so the tests can compare the order of
 * sign-in, refresh and return to the root page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CustomPageRepository } from '../../../repositories/custom_page_repository';
import type { NotificationRepository } from '../../../repositories/notification_repository';
import { RootController } from './root_controller';

function setUp(route: string, signedIn: boolean) {
  const calls: string[] = [];
  // The count succeeds with 3 while the custom pages reject, so a single setup covers both
  // outcomes.
  const controller = new RootController({
    notificationRepository: { getCount: vi.fn(async () => 3) } as unknown as NotificationRepository,
    customPageRepository: { all: vi.fn(async () => Promise.reject(new Error('offline'))) } as unknown as CustomPageRepository,
    navigation: {
      currentRoute: route,
      // The answer stays fixed even after signIn resolves, as if the user had closed the sign-in
      // page without signing in.
      isAuth: () => signedIn,
      signIn: async () => void calls.push('sign in'),
      backToRoot: (index) => void calls.push(`root ${index}`),
    },
    refreshers: { 0: () => void calls.push('refresh home'), 1: () => void calls.push('refresh bookings') },
  });
  return { controller, calls };
}

describe('changing the root page', () => {
  // Signed out on /root, index 1 stops after the sign-in and the index stays 0. From /confirmation
  // the same request goes on: index 1 is set, bookings are refreshed, and only then does the root
  // page open.
  it.each([
    ['home on the root page, signed out', '/root', false, 0, 0, ['refresh home']],
    ['bookings on the root page, signed out', '/root', false, 1, 0, ['sign in']],
    ['bookings on the root page, signed in', '/root', true, 1, 1, ['refresh bookings']],
    ['bookings from a result page, signed in', '/confirmation', true, 1, 1, ['refresh bookings', 'root 1']],
    ['bookings from a result page, signed out', '/confirmation', false, 1, 1, ['sign in', 'refresh bookings', 'root 1']],
  ] as const)('%s', async (_name, route, signedIn, index, shown, calls) => {
    const root = setUp(route, signedIn);
    await root.controller.changePage(index);
    expect(root.controller.currentIndex).toBe(shown);
    expect(root.calls).toEqual(calls);
  });
});

describe('the root page’s extras', () => {
  it('keep what they had when the backend fails, and count nothing for nobody signed in', async () => {
    const signedIn = setUp('/root', true).controller;
    signedIn.customPages = [];
    await signedIn.getCustomPages();
    await signedIn.getNotificationsCount();
    // The rejected load leaves the empty list in place and does not throw, so the count is still
    // fetched.
    expect([signedIn.customPages, signedIn.notificationsCount]).toEqual([[], 3]);
    const signedOut = setUp('/root', false).controller;
    await signedOut.getNotificationsCount();
    expect(signedOut.notificationsCount).toBe(0);
  });
});
