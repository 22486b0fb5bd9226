/*
 * Shows the root page of home services, whose single frame holds one of three contents. The root
 * controller's `currentIndex` decides everything that differs between them: the title, the refresh
 * action, what happens at the end of the scroll, and the content itself. Tabs and a numeric route
 * argument both change it through `changePage`, so the view keeps no index of its own. Its only
 * local state is whether the drawer is open, which the menu button sets and the drawer's `onClose`
 * clears.
 */
import { useEffect, useState } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useWatch } from '../../../../../platform/state/hooks';
import { BookingsController } from '../../bookings/controllers/bookings_controller';
import { BookingsView } from '../../bookings/views/bookings_view';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { HomeController } from '../../home/controllers/home_controller';
import { Home2View, homeTitle } from '../../home/views/home2_view';
import { RootController, rootPageCount } from '../controllers/root_controller';
import { NotificationsButtonWidget } from '../../global_widgets/notifications_button_widget';
import { MessagesController } from '../../messages/controllers/messages_controller';
import { MessagesView } from '../../messages/views/messages_view';
import { AuthService } from '../../../services/auth_service';
import { MainDrawerWidget } from './main_drawer_widget';
import styles from './root_view.module.css';

/**
 * The position is the page index given to `changePage`: 0 is the home page, 1 the bookings, 2 the
 * chats. The checks on `currentIndex` below rely on this order.
 */
const tabs = ['Home', 'My Bookings', 'Chats'] as const;

/** The home-services root: the home page, the user's bookings or conversations, switched by the tab bar at its foot. */
export function RootView({ argument }: { argument: unknown }) {
  const tr = useTr();
  const root = useWatch(container.find(RootController));
  // Watched on each tab, not only on the bookings one, because a hook must not be called
  // conditionally.
  const bookings = useWatch(container.find(BookingsController));
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Opened again on a page index (the way back from a page of the road on), it shows that page.
  useEffect(() => {
    // An argument that is no number, is negative, or equals `rootPageCount` or more leaves the
    // page as it is. The effect depends on the argument and the controller, not on the current
    // index, so a later tap on a tab is not undone.
    if (typeof argument === 'number' && argument >= 0 && argument < rootPageCount) runInBackground(root.changePage(argument), 'opening a root page');
  }, [argument, root]);
  const bookingsShown = root.currentIndex === 1;
  // Doubles as the test for the chats tab: null on the other two, where the messages controller is
  // not even looked up.
  const messages = root.currentIndex === 2 ? container.find(MessagesController) : null;
  // The home page and the chats each refresh through their own controller; the bookings tab gives
  // the frame no refresh action.
  const refresh =
    root.currentIndex === 0
      ? () => runInBackground(container.find(HomeController).pullToRefresh(), 'refreshing the home page')
      : messages
        ? () => runInBackground(messages.refreshMessages(), 'refreshing the conversations')
        : undefined;
  const tabBar = (
    <nav className={styles.tabs} aria-label={tr('Home services')}>
      {tabs.map((tab, index) => (
        <button key={tab} type="button" className={styles.tab} aria-current={root.currentIndex === index ? 'page' : undefined} onClick={() => runInBackground(root.changePage(index), 'opening a root page')}>
          {tr(tab)}
        </button>
      ))}
    </nav>
  );
  // `contentKey` is the number of loaded bookings or messages, and -1 on the home page, so it
  // differs from an empty list's 0. The bookings' scroll handler is withheld while they load, so
  // reaching the end again then does not ask for more.
  return (
    <ServicesPageFrame
      title={root.currentIndex === 0 ? homeTitle() : tr(tabs[root.currentIndex] ?? 'Home')}
      onBack={() => appNavigator.back()}
      onRefresh={refresh}
      onMenu={() => setDrawerOpen(true)}
      actions={<NotificationsButtonWidget notificationsCount={root.notificationsCount} />}
      bottomBar={tabBar}
      onScrollEnd={bookingsShown && !bookings.isLoading ? () => bookings.onEndReached() : messages ? () => messages.onEndReached() : undefined}
      contentKey={bookingsShown ? bookings.bookings.length : (messages?.messages.length ?? -1)}
      testId="root-view"
    >
      {bookingsShown ? <BookingsView controller={bookings} /> : messages ? <MessagesView controller={messages} me={container.find(AuthService).userId} /> : <Home2View />}
      {drawerOpen && <MainDrawerWidget onClose={() => setDrawerOpen(false)} />}
    </ServicesPageFrame>
  );
}
