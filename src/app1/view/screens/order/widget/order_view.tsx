/*
 * Shows one of the two order tabs from the lists held by `OrderController`. It goes from
 * placeholders to an empty message or to a paginated list of cards that can be pulled to refresh.
 * The parent supplies the scroll controller and the refresh, while further pages are asked of the
 * order controller directly.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { OrderController } from '../../../../controller/order_controller';
import { NoDataScreen } from '../../../base/no_data_screen';
import { PaginatedListView } from '../../../base/paginated_list_view';
import { PullToRefresh } from '../../../base/pull_to_refresh';
import type { ScrollController } from '../../../base/scroll_controller';
import { OrderCard } from './order_card';
import { OrderShimmer } from './order_shimmer';

interface OrderViewProps {
  isRunning: boolean;
  scroll: ScrollController;
  /** The pull: the tab's list afresh. */
  onRefresh: () => Promise<void>;
}

/** One tab: placeholders until both lists are in, the empty text, or the cards page by page. */
export function OrderView({ isRunning, scroll, onRefresh }: OrderViewProps) {
  const tr = useTr();
  const orders = useController(OrderController);
  const { runningOrderModel: running, historyOrderModel: history } = orders;
  // Either list missing makes both tabs wait: with the running orders loaded and the history still
  // null, the running tab shows placeholders too.
  const paged = running === null || history === null ? null : isRunning ? running : history;
  // The sweep follows the running list alone, so the skeletons stand still when just the history
  // is awaited.
  if (paged === null) return <OrderShimmer active={running === null} />;
  const list = paged.orders ?? [];
  // Comes after the null check, so the empty message doesn't appear while a list is still missing.
  if (list.length === 0) return <NoDataScreen text={tr('no_order_found')} showFooter={false} />;
  // The list view supplies the offset, and each tab asks only for pages of its own list.
  const nextPage = (offset: number) => (isRunning ? orders.getRunningOrders(offset) : orders.getHistoryOrders(offset));
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <PaginatedListView
        scrollController={scroll}
        onPaginate={nextPage}
        totalSize={paged.totalSize}
        offset={paged.offset}
        itemView={
          <div data-testid={isRunning ? 'running-orders' : 'past-orders'}>
            {list.map((order) => (
              <OrderCard key={order.id} order={order} isRunning={isRunning} />
            ))}
          </div>
        }
      />
    </PullToRefresh>
  );
}
