import type { CSSProperties } from 'react';
import { preloadFont, preloadPicture } from '../../../platform/assets/preload';
import type { LazyPage } from '../../../platform/navigation/lazy_page';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { assetUrl } from './asset_url';
import { DesktopMenuBar } from './desktop_frame';

interface PageAssets {
  /** Bundled pictures shown as images ("assets/image/logo.png"). */
  images?: readonly string[];
  /** Bundled pictures shown as icons (`AssetIcon`), which the browser fetches as CSS masks. */
  icons?: readonly string[];
  /** The text styles whose Roboto faces the page shows first. */
  textStyles?: readonly CSSProperties[];
}

/** What `page` needs to paint at once: its chunk, the top bar on a desktop-wide window, and what it shows first. */
export function prefetchOf(page: Pick<LazyPage<object>, 'preload'>, { images = [], icons = [], textStyles = [] }: PageAssets = {}): () => Promise<unknown> {
  return () =>
    Promise.all([
      page.preload(),
      ...(ResponsiveHelper.isDesktop() ? [DesktopMenuBar.preload()] : []),
      ...images.map((path) => preloadPicture(assetUrl(path))),
      ...icons.map((path) => preloadPicture(assetUrl(path), 'mask')),
      ...textStyles.map((style) => preloadFont(`${style.fontWeight} 1em ${style.fontFamily}`)),
    ]);
}
