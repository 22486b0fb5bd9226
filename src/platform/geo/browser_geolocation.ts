import type { DevicePosition } from './device_position';
import { GeolocationPort, type LocationPermission } from './geolocation_port';

// A fix that has not come by then will not come; the caller falls back to a default point.
const positionTimeoutMs = 30_000;

// GeolocationPositionError.PERMISSION_DENIED; read by value, as not every engine names the class.
const permissionDenied = 1;

function isPermissionRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === permissionDenied;
}

/**
 * The browser's geolocation. The browser asks the customer itself on the first reading, so a
 * request is a reading; a site the customer blocked can only be unblocked in the browser's
 * own settings, which no page can open.
 */
export class BrowserGeolocation extends GeolocationPort {
  async checkPermission(): Promise<LocationPermission> {
    if (!('geolocation' in navigator) || typeof navigator.permissions?.query !== 'function') return 'unableToDetermine';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state === 'granted' ? 'whileInUse' : status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      if (!isPermissionRefusal(error)) return this.checkPermission();
      // A dismissed prompt may be shown again; a blocked site may not.
      const after = await this.checkPermission();
      return after === 'deniedForever' ? after : 'denied';
    }
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('This browser has no geolocation'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            timestamp: new Date(timestamp),
            accuracy: coords.accuracy,
            altitude: coords.altitude ?? 0,
            heading: coords.heading ?? 0,
            speed: coords.speed ?? 0,
            speedAccuracy: 0,
            floor: null,
            isMocked: false,
          }),
        reject,
        { enableHighAccuracy: true, timeout: positionTimeoutMs, maximumAge: 0 },
      );
    });
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
