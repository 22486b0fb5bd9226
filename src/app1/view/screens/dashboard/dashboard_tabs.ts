import type { ReactNode } from 'react';

interface TabEntry {
  name: string;
  /** The bottom bar's icon under "assets/icon/"; none for the cart, whose docked button sits over the bar's middle slot. */
  icon: string | null;
  /** The translation key of the slot's accessible name. */
  label: string;
}

/**
 * The dashboard's tabs in page order, which is also the order of the bottom bar's slots. The
 * heart is drawn in "orders.svg" and the order list in "cart.svg": the names of the files, not
 * their pictures, are crossed.
 */
export const dashboardTabs = [
  { name: 'home', icon: 'home.svg', label: 'home' },
  { name: 'favourite', icon: 'orders.svg', label: 'favourite' },
  { name: 'cart', icon: null, label: 'cart' },
  { name: 'order', icon: 'cart.svg', label: 'my_orders' },
  { name: 'menu', icon: 'settings.svg', label: 'menu' },
] as const satisfies readonly TabEntry[];

export type DashboardTab = (typeof dashboardTabs)[number]['name'];

/** The tab at a route's page index; an index outside the tabs opens the home page. */
export function tabAt(pageIndex: number): DashboardTab {
  return dashboardTabs[pageIndex]?.name ?? 'home';
}

/** What the other features put into the dashboard, handed in by whoever composes it. */
export interface DashboardParts {
  /** Makes each tab's page, once, when the dashboard opens; the menu's page is empty, since its slot opens the menu as a sheet. */
  makePages: () => Record<DashboardTab, ReactNode>;
  openMenu: () => Promise<unknown>;
}
