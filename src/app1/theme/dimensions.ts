import { ResponsiveHelper } from '../helper/responsive_helper';
import { screenSize } from '../../platform/ui/screen_size';

const sizes = {
  fontSizeExtraSmall: { phone: 10, desktop: 14 },
  fontSizeSmall: { phone: 12, desktop: 16 },
  fontSizeDefault: { phone: 14, desktop: 18 },
  fontSizeLarge: { phone: 16, desktop: 20 },
  fontSizeExtraLarge: { phone: 18, desktop: 22 },
  fontSizeOverLarge: { phone: 24, desktop: 28 },
} as const;

export type FontSizeName = keyof typeof sizes;
export type FontSizes = { readonly [name in FontSizeName]: number };

/**
 * Font sizes that each settle at their first read: the desktop value when the window is then at
 * least desktop-wide. A later resize does not change them.
 */
export function createDimensions(readWidth: () => number): FontSizes {
  const settled = new Map<FontSizeName, number>();
  const dimensions = {} as FontSizes;
  for (const name of Object.keys(sizes) as FontSizeName[]) {
    Object.defineProperty(dimensions, name, {
      enumerable: true,
      get: () => {
        let size = settled.get(name);
        if (size === undefined) {
          size = ResponsiveHelper.isDesktop(readWidth()) ? sizes[name].desktop : sizes[name].phone;
          settled.set(name, size);
        }
        return size;
      },
    });
  }
  return dimensions;
}

export const Dimensions = createDimensions(() => screenSize().width);
