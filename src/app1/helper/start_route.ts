import type { DevicePlatformName } from '../../platform/device/device_platform';
import { AppConstants } from '../data/app_constants';

/** What the splash knows when its timer fires. */
export interface StartRouteInput {
  platform: DevicePlatformName;
  minimumVersionAndroid: number | null;
  minimumVersionIos: number | null;
  maintenanceMode: boolean | null;
  /** The launch notification's kind, when the app was opened from one. */
  launchNotification: 'general' | 'order' | 'message' | null;
  isLoggedIn: boolean;
  hasStoredAddress: boolean;
  /** Whether onboarding is still to be shown. */
  showIntro: boolean;
  languageCount: number;
}

export type StartRoute =
  | { kind: 'update'; isUpdate: boolean }
  | { kind: 'orderDetails' }
  | { kind: 'notifications' }
  | { kind: 'chat' }
  | { kind: 'dashboard' }
  | { kind: 'accessLocation' }
  | { kind: 'onBoarding' }
  | { kind: 'language' }
  | { kind: 'signIn' };

/**
 * The lowest app version the server accepts on this platform; 0 elsewhere. A phone platform the
 * configuration gives no minimum for is let through as 0 too.
 */
export function minimumVersion(input: Pick<StartRouteInput, 'platform' | 'minimumVersionAndroid' | 'minimumVersionIos'>): number {
  if (input.platform === 'android') return input.minimumVersionAndroid ?? 0;
  if (input.platform === 'ios') return input.minimumVersionIos ?? 0;
  return 0;
}

/** The update or maintenance screen the server requires, or null when the app may go on. */
export function requiredUpdateScreen(input: Pick<StartRouteInput, 'platform' | 'minimumVersionAndroid' | 'minimumVersionIos' | 'maintenanceMode'>): { kind: 'update'; isUpdate: boolean } | null {
  if (minimumVersion(input) > AppConstants.appVersion) return { kind: 'update', isUpdate: true };
  if (input.maintenanceMode === true) return { kind: 'update', isUpdate: false };
  return null;
}

/** Where the splash sends the customer: the first matching rule wins. */
export function decideStartRoute(input: StartRouteInput): StartRoute {
  const update = requiredUpdateScreen(input);
  if (update) return update;
  if (input.launchNotification === 'order') return { kind: 'orderDetails' };
  if (input.launchNotification === 'general') return { kind: 'notifications' };
  if (input.launchNotification === 'message') return { kind: 'chat' };
  if (input.isLoggedIn) return input.hasStoredAddress ? { kind: 'dashboard' } : { kind: 'accessLocation' };
  if (input.showIntro) return input.languageCount < 2 ? { kind: 'onBoarding' } : { kind: 'language' };
  return { kind: 'signIn' };
}
