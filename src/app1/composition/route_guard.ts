import { createElement, type ReactNode } from 'react';
import { container } from '../../platform/di/container';
import { DevicePlatform, type DevicePlatformName } from '../../platform/device/device_platform';
import { PreferenceStore } from '../../platform/storage/preference_store';
import { SplashController } from '../controller/splash_controller';
import { readStoredAddress } from '../data/repository/stored_address';
import { AccessLocationScreen } from '../view/screens/location/location_feature';
import { UpdateScreen } from '../view/screens/update/update_feature';
import { requiredUpdateScreen } from '../helper/start_route';

export interface GuardInput {
  platform: DevicePlatformName;
  minimumVersionAndroid: number | null;
  minimumVersionIos: number | null;
  maintenanceMode: boolean | null;
  hasStoredAddress: boolean;
}

export type GuardDecision = { kind: 'page' } | { kind: 'update'; isUpdate: boolean } | { kind: 'setLocation' };

/**
 * What a guarded route shows: the update form, the maintenance form, the set-location screen or
 * the page itself, in that order of precedence. Before any configuration is held (or where it
 * names no minimum or maintenance flag) nothing stops the page but a missing address.
 */
export function decideGuard(input: GuardInput): GuardDecision {
  const update = requiredUpdateScreen(input);
  if (update) return update;
  return input.hasStoredAddress ? { kind: 'page' } : { kind: 'setLocation' };
}

/**
 * The page to show under the route being opened: the page built for it, or in its place the
 * update screen or the set-location screen, which opens `route` again once a location is chosen.
 */
export function getRoute(page: ReactNode, route: string): ReactNode {
  const config = container.find(SplashController).configModel;
  const decision = decideGuard({
    platform: container.find(DevicePlatform).name,
    minimumVersionAndroid: config?.appMinimumVersionAndroid ?? null,
    minimumVersionIos: config?.appMinimumVersionIos ?? null,
    maintenanceMode: config?.maintenanceMode ?? null,
    hasStoredAddress: readStoredAddress(container.find(PreferenceStore)) !== null,
  });
  switch (decision.kind) {
    case 'page':
      return page;
    case 'update':
      return createElement(UpdateScreen, { isUpdate: decision.isUpdate });
    case 'setLocation':
      return createElement(AccessLocationScreen, { fromSignUp: false, fromHome: false, route });
  }
}
