/*
 * Reports a name that can be reassigned at any time; `isPhone` follows it.
 */
import { DevicePlatform, type DevicePlatformName } from './device_platform';

export class MemoryDevicePlatform extends DevicePlatform {
  constructor(public platformName: DevicePlatformName = 'other') {
    super();
  }

  get name(): DevicePlatformName {
    return this.platformName;
  }
}
