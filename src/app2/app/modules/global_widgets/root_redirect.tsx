import { useEffect } from 'react';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { Routes } from '../../routes/app_routes';

/** Stands for a page opened without the argument it needs (a reload lost it): the root page opens instead. */
export function RootRedirect() {
  useEffect(() => {
    appNavigator.replace(Routes.root, { app: 'homeServices' });
  }, []);
  return null;
}
