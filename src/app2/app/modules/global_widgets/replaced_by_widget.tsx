import { useEffect } from 'react';
import { appNavigator } from '../../../../platform/navigation/navigator';

/** Stands for a page opened without what it shows (a reload lost its argument): that page gives way to `route`. */
export function ReplacedByWidget({ route }: { route: string }) {
  useEffect(() => {
    appNavigator.replace(route, { app: 'homeServices' });
  }, [route]);
  return null;
}
