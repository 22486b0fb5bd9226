import type { DevicePosition } from './device_position';

/**
 * The app's location permission: `denied` may still be asked for; `deniedForever` only the
 * settings can change; `unableToDetermine` where the platform cannot tell.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** The device's position and the permission to read it. */
export abstract class GeolocationPort {
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks the customer; resolves with the permission that follows. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** One position at high accuracy; rejects when none can be had (no permission, no service, time-out). */
  abstract getCurrentPosition(): Promise<DevicePosition>;
  /** Opens the app's settings page where the platform has one; resolves with whether it opened. */
  abstract openAppSettings(): Promise<boolean>;
}
