import type { ReactNode } from 'react';
import { CartScreen } from '../view/screens/cart/cart_screen';
import { DashboardScreen } from '../view/screens/dashboard/dashboard_screen';
import type { DashboardTab } from '../view/screens/dashboard/dashboard_tabs';
import { FavouriteScreen } from '../view/screens/favourite/favourite_screen';
import { HomeScreen } from '../view/screens/home/home_screen';
import { showMenuSheet } from '../view/screens/menu/menu_screen';
import { OrderScreen } from '../view/screens/order/order_pages';
import { ParcelCategoryView } from '../view/screens/parcel/parcel_pages';

/** The tab pages, made once. */
function makePages(): Record<DashboardTab, ReactNode> {
  return {
    home: <HomeScreen parcelHome={<ParcelCategoryView />} />,
    favourite: <FavouriteScreen />,
    cart: <CartScreen fromNav />,
    order: <OrderScreen />,
    menu: <div />,
  };
}

/** The dashboard with the other features' pages in its tabs. They come in the dashboard's own chunk, so the first tab paints as soon as it opens. */
export function DashboardPage({ pageIndex }: { pageIndex: number }) {
  return <DashboardScreen pageIndex={pageIndex} makePages={makePages} openMenu={showMenuSheet} />;
}
