import type { DevicePosition } from './device_position';
import { GeolocationPort, type LocationPermission } from './geolocation_port';

/**
 * A device set up by a test: `permission` is what a check reads, `answer` what a request turns it
 * into, `position` the reading (none: a reading fails). It counts requests and settings openings.
 */
export class MemoryGeolocation extends GeolocationPort {
  permission: LocationPermission = 'whileInUse';
  answer: LocationPermission = 'whileInUse';
  position: DevicePosition | null = null;
  requests = 0;
  settingsOpened = 0;

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    this.permission = this.answer;
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    const granted = this.permission === 'whileInUse' || this.permission === 'always';
    if (!granted || this.position === null) return Promise.reject(new Error('No position to read'));
    return Promise.resolve(this.position);
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return Promise.resolve(true);
  }
}
