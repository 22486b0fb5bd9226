import { useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import type { OrderController } from '../../../controller/order_controller';
import { useOpening } from '../../base/use_opening';

export interface OrderLists {
  /** A first page did not arrive: the tabs show the failure and a retry instead of placeholders. */
  failed: boolean;
  /** Asks for the first page of both lists again. */
  retry: () => void;
  /** The pull on a tab: that list afresh from its first page, shown as loading meanwhile. */
  refresh: (isRunning: boolean) => Promise<void>;
}

/** Loads the first page of both lists when the page opens, and tells when one did not come. */
export function useOrderLists(orders: OrderController): OrderLists {
  const [failed, setFailed] = useState(false);
  const bothHeld = () => orders.runningOrderModel !== null && orders.historyOrderModel !== null;
  const settle = (load: Promise<unknown>) =>
    load.then(
      () => setFailed(!bothHeld()),
      (error: unknown) => {
        setFailed(true);
        throw error;
      },
    );
  const retry = () => {
    setFailed(false);
    runInBackground(settle(Promise.all([orders.getRunningOrders(1), orders.getHistoryOrders(1)])), 'loading the orders');
  };
  useOpening(retry);
  const refresh = (isRunning: boolean) =>
    settle(isRunning ? orders.getRunningOrders(1, { isUpdate: true }) : orders.getHistoryOrders(1, { isUpdate: true }));
  return { failed, retry, refresh };
}
