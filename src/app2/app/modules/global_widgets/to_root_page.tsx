import { useEffect } from 'react';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { Routes } from '../../routes/app_routes';

/** Stands for a page opened without the argument it needs (a reload lost it): the root page takes its place. */
export function ToRootPage() {
  useEffect(() => {
    appNavigator.replace(Routes.root, { app: 'homeServices' });
  }, []);
  return null;
}
