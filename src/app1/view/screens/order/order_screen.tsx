import { useState } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { OrderController } from '../../../controller/order_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadFailure } from '../../base/load_failure';
import { NotLoggedInScreen } from '../../base/not_logged_in_screen';
import { PageScaffold } from '../../base/page_scaffold';
import { useScrollController, type ScrollController } from '../../base/scroll_controller';
import hidden from '../../base/visually_hidden.module.css';
import { useOrderLists } from './use_order_lists';
import { OrderView } from './widget/order_view';
import styles from './order_screen.module.css';

/** The customer's orders, under way and past, in two tabs; a guest is asked to sign in instead. */
export function OrderScreen() {
  const tr = useTr();
  const auth = useController(AuthController);
  // Read once: the page keeps the state it opened with.
  const [signedIn] = useState(() => auth.isLoggedIn());
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const scroll = useScrollController();
  const title = tr('my_orders');
  // No back arrow: the page is a tab of the dashboard as well as a page of its own.
  const appBar = <CustomAppBar title={title} />;
  return (
    <PageScaffold appBar={appBar} withFooterView={signedIn} scrollRef={scroll.attach} testId="order-screen">
      {desktop && <h1 className={hidden.visuallyHidden}>{title}</h1>}
      {signedIn ? <OrderTabs scroll={scroll} /> : <NotLoggedInScreen />}
    </PageScaffold>
  );
}

const tabs = [
  { isRunning: true, key: 'running' },
  { isRunning: false, key: 'history' },
] as const;

/** The two tabs; both wait for both lists, and a first page that fails shows its failure with a retry. */
function OrderTabs({ scroll }: { scroll: ScrollController }) {
  const tr = useTr();
  const orders = useController(OrderController);
  const [isRunning, setRunning] = useState(true);
  const lists = useOrderLists(orders);
  const tabId = (running: boolean) => `order-tab-${running ? 'running' : 'history'}`;
  const bothLoaded = orders.runningOrderModel !== null && orders.historyOrderModel !== null;
  return (
    <div className={styles.column}>
      <div role="tablist" className={styles.tabs}>
        {tabs.map((tab) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            id={tabId(tab.isRunning)}
            aria-selected={tab.isRunning === isRunning}
            aria-controls="order-tab-panel"
            className={tab.isRunning === isRunning ? styles.shownTab : styles.tab}
            onClick={() => setRunning(tab.isRunning)}
          >
            {tr(tab.key)}
          </button>
        ))}
      </div>
      <div role="tabpanel" id="order-tab-panel" aria-labelledby={tabId(isRunning)}>
        {!bothLoaded && lists.failed ? (
          <LoadFailure onRetry={lists.retry} />
        ) : (
          <OrderView key={tabId(isRunning)} isRunning={isRunning} scroll={scroll} onRefresh={() => lists.refresh(isRunning)} />
        )}
      </div>
    </div>
  );
}
