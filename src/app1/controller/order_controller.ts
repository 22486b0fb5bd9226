import { Controller } from '../../platform/state/controller';
import { PaginatedOrderModel } from '../data/model/response/order_model';
import type { OrderRepo } from '../data/repository/order_repo';
import { readReply } from '../helper/read_reply';

export class OrderController extends Controller {
  /** Set while an order action waits for the backend; confirmation dialogs show a spinner meanwhile. */
  isLoading = false;
  /** The loaded running orders; absent until the first page arrives. */
  runningOrderModel: PaginatedOrderModel | null = null;
  historyOrderModel: PaginatedOrderModel | null = null;
  /** Whether the dashboard's running-order panel is wanted. */
  showBottomSheet = true;
  /** Whether the running-order panel is contracted to one order. */
  showOneOrder = true;

  constructor(readonly orderRepo: OrderRepo) {
    super();
  }

  /**
   * Loads a page of running orders, 20 a page for the dashboard and 10 otherwise. Page 1 drops
   * the held list first (announced when `isUpdate`) and replaces it; later pages are appended.
   */
  async getRunningOrders(offset: number, options: { fromDashBoard?: boolean; isUpdate?: boolean } = {}): Promise<void> {
    if (offset === 1) {
      this.runningOrderModel = null;
      if (options.isUpdate) this.update();
    }
    const page = readReply(await this.orderRepo.getRunningOrderList(offset, options.fromDashBoard ?? false), readOrders);
    if (page === null) return;
    this.runningOrderModel = offset === 1 ? page : appendPage(this.runningOrderModel, page);
    this.update();
  }

  /** The customer's past orders, 10 a page, held as the running orders are. */
  async getHistoryOrders(offset: number): Promise<void> {
    if (offset === 1) this.historyOrderModel = null;
    const page = readReply(await this.orderRepo.getHistoryOrderList(offset), readOrders);
    if (page === null) return;
    this.historyOrderModel = offset === 1 ? page : appendPage(this.historyOrderModel, page);
    this.update();
  }

  showRunningOrders(): void {
    this.showBottomSheet = !this.showBottomSheet;
    this.update();
  }

  showOrders(): void {
    this.showOneOrder = !this.showOneOrder;
    this.update();
  }
}

const readOrders = (json: unknown) => PaginatedOrderModel.fromJson(json);

/** A later page: its orders after the held ones, its page number and total size. */
function appendPage(held: PaginatedOrderModel | null, page: PaginatedOrderModel): PaginatedOrderModel {
  if (held === null) return page;
  return new PaginatedOrderModel({ ...held, orders: [...(held.orders ?? []), ...(page.orders ?? [])], offset: page.offset, totalSize: page.totalSize });
}
