export type DevicePlatformName = 'android' | 'ios' | 'other';

/** Which kind of device the app runs on; phone-only behaviour follows its answer. */
export abstract class DevicePlatform {
  abstract get name(): DevicePlatformName;

  get isPhone(): boolean {
    return this.name !== 'other';
  }
}

/** Tells the operating system from a browser's user-agent text. */
export function platformFromUserAgent(userAgent: string): DevicePlatformName {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  return 'other';
}

export function parsePlatformName(text: string | undefined): DevicePlatformName | null {
  return text === 'android' || text === 'ios' || text === 'other' ? text : null;
}
