/*
 * Runs BrowserGeolocation against a stubbed `navigator` and checks how the browser's permission
 * state and the outcome of one reading turn into the app's own permission names. The adapter looks
 * `navigator` up at each call, so a case has to put its stub in place before it asks. The stub is
 * global and is taken down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserGeolocation } from './browser_geolocation';

type State = 'granted' | 'denied' | 'prompt';

/** A browser whose permission reads `state` and whose reading fails with `code`, or succeeds without one. */
function browser(state: State, code?: number): void {
  vi.stubGlobal('navigator', {
    permissions: { query: () => Promise.resolve({ state }) },
    geolocation: {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
        code === undefined
          ? ok({ coords: { latitude: 23.5, longitude: 58.4, accuracy: 12, altitude: null, heading: null, speed: null }, timestamp: 0 } as unknown as GeolocationPosition)
          : fail({ code, message: 'refused' } as GeolocationPositionError),
    },
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BrowserGeolocation', () => {
  it.each<{ state: State; permission: string }>([
    { state: 'granted', permission: 'whileInUse' },
    { state: 'prompt', permission: 'denied' },
    { state: 'denied', permission: 'deniedForever' },
  ])('reads the permission $state as $permission', async ({ state, permission }) => {
    browser(state);
    expect(await new BrowserGeolocation().checkPermission()).toBe(permission);
  });

  // Code 1 is a refusal, so the state is read again and tells a dismissed prompt from a block.
  // Code 3 is no refusal: the permission check alone decides, and a granted state gives
  // "whileInUse" although no position came.
  it.each<{ case: string; after: State; code?: number; permission: string }>([
    { case: 'a reading', after: 'granted', permission: 'whileInUse' },
    { case: 'a dismissed prompt', after: 'prompt', code: 1, permission: 'denied' },
    { case: 'a block', after: 'denied', code: 1, permission: 'deniedForever' },
    { case: 'a reading that timed out', after: 'granted', code: 3, permission: 'whileInUse' },
  ])('asks by reading the position: $case gives $permission', async ({ after, code, permission }) => {
    browser(after, code);
    expect(await new BrowserGeolocation().requestPermission()).toBe(permission);
  });

  it('cannot tell without the permission query', async () => {
    // `geolocation` is present here, so it is the absent `permissions` that ends the check early.
    vi.stubGlobal('navigator', { geolocation: {} });
    expect(await new BrowserGeolocation().checkPermission()).toBe('unableToDetermine');
  });
});
