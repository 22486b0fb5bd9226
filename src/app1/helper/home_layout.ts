import type { HomeConditions } from './home_conditions';

/** The four bodies of the home page. */
export type HomeLayout = 'parcel' | 'desktop' | 'theme1' | 'default';

/**
 * The home page's body, chosen on every rebuild: the parcel module has its own screen at every
 * width; otherwise a desktop-wide window gets the desktop layout whatever the module and theme,
 * and a phone the alternative layout for a theme-2 module, else the default one.
 */
export function homeLayout(conditions: HomeConditions, isDesktop: boolean): HomeLayout {
  if (conditions.parcel) return 'parcel';
  if (isDesktop) return 'desktop';
  return conditions.theme2 ? 'theme1' : 'default';
}
