import { useEffect } from 'react';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { Routes } from '../../routes/app_routes';

/** Stands for a page opened without what it shows (a reload lost it): the root page opens in its place. */
export function ToRootWidget() {
  useEffect(() => {
    appNavigator.replace(Routes.root, { app: 'homeServices' });
  }, []);
  return null;
}
