import { DevicePlatform, platformFromUserAgent, type DevicePlatformName } from './device_platform';

/** A phone browser reports its operating system; a fixed setting wins over it. */
export class BrowserDevicePlatform extends DevicePlatform {
  private readonly resolved: DevicePlatformName;

  constructor(fixed: DevicePlatformName | null) {
    super();
    this.resolved = fixed ?? platformFromUserAgent(navigator.userAgent);
  }

  get name(): DevicePlatformName {
    return this.resolved;
  }
}
