import { screenSize } from '../../platform/ui/screen_size';

const tabletFrom = 650;
const desktopFrom = 1300;

/** Layout classes by the window's logical width; each reads the window now unless given a width. */
export class ResponsiveHelper {
  static isDesktop(width: number = screenSize().width): boolean {
    return width >= desktopFrom;
  }

  static isTab(width: number = screenSize().width): boolean {
    return width >= tabletFrom && width < desktopFrom;
  }

  /** Holds on every width, tablets and desktops included: callers rely on it as "always". */
  static isMobile(_width: number = screenSize().width): boolean {
    return true;
  }
}
