import type { ReactNode } from 'react';

/** The dashboard's tabs in page order, which is also the order of the bottom bar's slots. */
export const dashboardTabs = ['home', 'favourite', 'cart', 'order', 'menu'] as const;

export type DashboardTab = (typeof dashboardTabs)[number];

interface TabLook {
  /** The bottom bar's icon under "assets/icon/"; none for the cart, whose docked button over the bar's middle slot shows the cart with its count. */
  icon: string | null;
  /** The translation key of the tab's accessible name. */
  label: string;
}

/** The heart is drawn in "orders.svg" and the order list in "cart.svg": the names of the files, not their pictures, are crossed. */
export const tabLooks: Record<DashboardTab, TabLook> = {
  home: { icon: 'home.svg', label: 'home' },
  favourite: { icon: 'orders.svg', label: 'favourite' },
  cart: { icon: null, label: 'cart' },
  order: { icon: 'cart.svg', label: 'my_orders' },
  menu: { icon: 'settings.svg', label: 'menu' },
};

/** The tab at a route's page index; an index outside the tabs opens the home page. */
export function tabAt(pageIndex: number): DashboardTab {
  return dashboardTabs[pageIndex] ?? 'home';
}

/** What the other features put into the dashboard, handed in by whoever composes it. */
export interface DashboardParts {
  /** Makes each tab's page, once, when the dashboard opens; the menu's page is empty, since its slot opens the menu as a sheet. */
  makePages: () => Record<DashboardTab, ReactNode>;
  openMenu: () => Promise<unknown>;
}
