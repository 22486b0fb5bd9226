import { useEffect } from 'react';
import { appNavigator } from '../../../platform/navigation/navigator';
import { usePageEntry } from '../../../platform/navigation/page_host';
import { RouteHelper } from '../../helper/route_helper';

/** Replaces every page with the home page: how a page a notification opened is left. */
export const goHome = () => appNavigator.reset(RouteHelper.initial);

/** Opened from a notification, the back gesture leads home rather than to a page before it. */
export function useHomeOnLeaving(fromNotification: boolean): void {
  const pageKey = usePageEntry()?.key;
  useEffect(() => {
    if (pageKey === undefined || !fromNotification) return;
    return appNavigator.setBackHandler(pageKey, () => {
      goHome();
      return 'stay';
    });
  }, [pageKey, fromNotification]);
}
