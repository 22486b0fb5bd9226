import { useEffect } from 'react';
import { appNavigator } from '../../../../platform/navigation/navigator';
import type { AppId } from '../../../../platform/navigation/page_route';

/**
 * Stands for a page that shows nothing of its own (a reload lost its argument, or another page
 * does its job): that page gives way to `route` of `app`.
 */
export function ReplacedByWidget({ route, app = 'homeServices' }: { route: string; app?: AppId }) {
  useEffect(() => {
    appNavigator.replace(route, { app });
  }, [route, app]);
  return null;
}
