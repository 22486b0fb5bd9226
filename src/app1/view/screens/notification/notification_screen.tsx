/*
 * Shows a signed-in customer's notifications, or the signed-out notice to a guest. On opening, the
 * old list is cleared, the configuration fetched if missing, and the list requested. What is drawn
 * then follows the controller's list: null means waiting or failed, empty means the no-data
 * notice, and otherwise rows appear under day headings. Each list that arrives is also recorded as
 * seen by its length.
 */
import { useEffect, useState } from 'react';
import { describeError } from '../../../../platform/async/background';
import { useTr } from '../../../../platform/i18n/use_tr';
import { logger } from '../../../../platform/log/logger';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { NotificationController } from '../../../controller/notification_controller';
import { SplashController } from '../../../controller/splash_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadFailure } from '../../base/load_failure';
import { NoDataScreen } from '../../base/no_data_screen';
import { NotLoggedInScreen } from '../../base/not_logged_in_screen';
import { PageScaffold } from '../../base/page_scaffold';
import hidden from '../../base/visually_hidden.module.css';
import { PullToRefresh } from '../../base/pull_to_refresh';
import { Spinner } from '../../base/spinner';
import { goHome, useHomeOnLeaving } from '../../base/use_home_on_leaving';
import { useRetryableLoad } from '../../base/use_retryable_load';
import { dayHeadings } from './notification_days';
import { NotificationRow } from './widget/notification_row';
import styles from './notification_screen.module.css';

/** The customer's notifications, newest first under day headings; a row opens in a dialog. */
export function NotificationScreen({ fromNotification }: { fromNotification: boolean }) {
  const tr = useTr();
  const auth = useController(AuthController);
  // Kept from the first render, so a session change while the page is open does not swap its
  // content.
  const [signedIn] = useState(() => auth.isLoggedIn());
  // The desktop top bar shows no title, so the page names itself for screen readers.
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  // Called whatever the flag says, as hooks must be. The back button below follows the same flag:
  // home when true, one step back otherwise.
  useHomeOnLeaving(fromNotification);
  const appBar = <CustomAppBar title={tr('notification')} showBackButton onBackPressed={fromNotification ? goHome : () => appNavigator.back()} />;
  return (
    <PageScaffold appBar={appBar} withFooterView={signedIn} testId="notification-screen">
      {desktop && <h1 className={hidden.visuallyHidden}>{tr('notification')}</h1>}
      {signedIn ? <Notifications /> : <NotLoggedInScreen />}
    </PageScaffold>
  );
}

/**
 * Mounted only for a signed-in customer, so a guest's visit starts no request.
 */
function Notifications() {
  const tr = useTr();
  const notifications = useController(NotificationController);
  const splash = useController(SplashController);
  const load = useRetryableLoad(
    () => notifications.getNotificationList(true),
    () => notifications.notificationList !== null,
    'loading the notifications',
    {
      opening: () => {
        // The list is asked afresh on every opening; until it is in, the page shows that it waits.
        notifications.clearList();
        // A configuration already present is replaced by a resolved promise, so both cases
        // continue in the same step. The answer is not looked at: the list is requested even if
        // getConfigData resolves to false.
        return (splash.configModel === null ? splash.getConfigData() : Promise.resolve(true)).then(() => notifications.getNotificationList(true));
      },
    },
  );
  const list = notifications.notificationList;
  // What the page shows is what the customer has seen.
  useEffect(() => {
    // A list still being awaited must not write a count. An empty list does write one, namely 0.
    if (list === null) return;
    // The page works without the stored count, so a false answer and a rejection both end as a
    // warning in the log.
    notifications.saveSeenNotificationCount(list.length).then(
      (kept) => kept || logger.warn('the seen notification count was not stored'),
      (error: unknown) => logger.warn(`the seen notification count was not stored: ${describeError(error)}`),
    );
  }, [list, notifications]);
  // Has to come before the length check, since null has no length. A failed load offers the retry
  // instead of a spinner that would never end.
  if (list === null) return <div className={styles.centre}>{load.failed ? <LoadFailure onRetry={load.retry} /> : <Spinner />}</div>;
  // The page's own footer view follows, so the empty state brings none.
  if (list.length === 0) return <NoDataScreen text={tr('no_notification_found')} showFooter={false} />;
  // Runs parallel to the list, so headings[at] belongs to list[at]; a null draws no heading. For
  // two rows of one day the result is the date and then null.
  const headings = dayHeadings(list);
  // Unlike opening, a pull asks for the list without calling clearList first. The result is
  // dropped because the gesture only needs to know when loading has ended. A notification without
  // an id falls back to its position as the key.
  return (
    <PullToRefresh onRefresh={() => load.follow(notifications.getNotificationList(true)).then(() => undefined)}>
      <ul className={styles.list} data-testid="notification-list">
        {list.map((notification, at) => (
          <li key={notification.id ?? at}>
            {headings[at] && (
              <h2 dir="auto" className={styles.day} data-testid="notification-day">
                {headings[at]}
              </h2>
            )}
            <NotificationRow notification={notification} />
          </li>
        ))}
      </ul>
    </PullToRefresh>
  );
}
