import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../view/base/placeholder_screen';
import { CartScreen } from '../view/screens/cart/cart_screen';
import { DashboardScreen } from '../view/screens/dashboard/dashboard_screen';
import type { DashboardTab } from '../view/screens/dashboard/dashboard_tabs';
import { FavouriteScreen } from '../view/screens/favourite/favourite_screen';
import { HomeScreen } from '../view/screens/home/home_screen';
import { showMenuSheet } from '../view/screens/menu/menu_screen';

/** The tab pages, made once; those of later steps stand as placeholders until they are built. */
function makePages(): Record<DashboardTab, ReactNode> {
  return {
    home: <HomeScreen />,
    favourite: <FavouriteScreen />,
    cart: <CartScreen fromNav />,
    order: <PlaceholderScreen name="OrderScreen" showBackButton={false} />,
    menu: <div />,
  };
}

/** The dashboard with the other features' pages in its tabs. They come in the dashboard's own chunk, so the first tab paints as soon as it opens. */
export function DashboardPage({ pageIndex }: { pageIndex: number }) {
  return <DashboardScreen pageIndex={pageIndex} makePages={makePages} openMenu={showMenuSheet} />;
}
