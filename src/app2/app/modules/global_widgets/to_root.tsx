import { useEffect } from 'react';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { Routes } from '../../routes/app_routes';

/** Stands in for a page whose argument is gone (a reload lost it): it opens the root page instead. */
export function ToRoot() {
  useEffect(() => {
    appNavigator.replace(Routes.root, { app: 'homeServices' });
  }, []);
  return null;
}
