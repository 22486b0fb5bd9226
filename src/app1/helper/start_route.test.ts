/*
 * Checks decideStartRoute as a table of launch situations and the route kind expected for each.
 * The rows start from one baseline, a signed-out first launch, and state just what differs, so
 * changing the baseline shifts what the rows mean.
 */
import { describe, expect, it } from 'vitest';
import { decideStartRoute, type StartRouteInput } from './start_route';

/**
 * Unchanged, this input is expected to lead to the language page: showIntro is true and
 * languageCount is 2.
 */
const fresh: StartRouteInput = {
  platform: 'other',
  minimumVersionAndroid: 1,
  minimumVersionIos: 1,
  maintenanceMode: false,
  launchNotification: null,
  isLoggedIn: false,
  hasStoredAddress: false,
  showIntro: true,
  languageCount: 2,
};

describe('decideStartRoute', () => {
  // The first row combines an outdated Android app with maintenance and expects isUpdate true, so
  // the update check outranks maintenance. A minimum of 1 is expected not to trigger it, a minimum
  // of 2 is.
  it.each<[string, Partial<StartRouteInput>, ReturnType<typeof decideStartRoute>]>([
    ['Android below its minimum, even in maintenance', { platform: 'android', minimumVersionAndroid: 2, maintenanceMode: true }, { kind: 'update', isUpdate: true }],
    ['minimum 1 and maintenance', { platform: 'android', maintenanceMode: true }, { kind: 'update', isUpdate: false }],
    ['iOS judged by its own minimum only', { platform: 'ios', minimumVersionAndroid: 5, minimumVersionIos: 1 }, { kind: 'language' }],
    ['a desktop browser is never asked to update', { minimumVersionAndroid: 9, minimumVersionIos: 9 }, { kind: 'language' }],
    ['an order notification, signed out', { launchNotification: 'order' }, { kind: 'orderDetails' }],
    ['a general notification', { launchNotification: 'general', isLoggedIn: true }, { kind: 'notifications' }],
    ['a chat notification', { launchNotification: 'message' }, { kind: 'chat' }],
    ['signed in with an address', { isLoggedIn: true, hasStoredAddress: true }, { kind: 'dashboard' }],
    ['signed in without an address', { isLoggedIn: true }, { kind: 'accessLocation' }],
    ['first start with one language', { languageCount: 1 }, { kind: 'onBoarding' }],
    ['first start with two languages', {}, { kind: 'language' }],
    ['onboarding done, signed out', { showIntro: false }, { kind: 'signIn' }],
  ])('%s', (_case, change, expected) => {
    expect(decideStartRoute({ ...fresh, ...change })).toEqual(expected);
  });
});
