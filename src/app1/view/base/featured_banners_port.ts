import type { ReactNode } from 'react';

/**
 * The featured banners' carousel, for pages of a feature other than the home's. Start-up wires
 * it, so that no feature reaches into the home's folder.
 */
export abstract class FeaturedBannersPort {
  /** Reads the featured banners unless they are held (the module grid reads them). */
  abstract load(): void;

  abstract carousel(size: { width: number; height: number }): ReactNode;
}
