/*
 * Builds the router for a customer's orders: listing, reading, placing, cancelling, switching the
 * payment and asking for a refund. The helpers return either a value or a finished Response, and
 * handlers hand such a Response straight back, so a request stops at its first refusal. Changes
 * are written directly into the order record held in the shared state, so later listings and
 * checks see the new status. Placing an order is left wholly to `placeOrder`.
 */
import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import { replyLanguage } from '../language';
import type { CustomerRecord, OrderRecord } from '../records';
import { say } from '../messages';
import { errorsReply } from '../replies';
import type { StandInState } from '../state';
import { idOf } from './catalogue_views';
import { authenticate } from './customer_auth';
import { orderLines, orderView, runningStatuses } from './order_views';
import { pageOf, pageRequest } from './paging';
import { placeOrder } from './place_order';
import { keepUpload, missingField, readBody, textField, wrongMethod } from './request_body';

/** A refund request's note is kept up to this many characters. */
const maxRefundNote = 1000;

/** The signed-in customer's orders; another customer's order reads as not found. */
export function orderRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  // Takes the id as text from a query or a form. An id that `idOf` turns into null gives 403,
  // while one that matches no order of this customer gives 404.
  const ownOrder = (c: Context, customer: CustomerRecord, text: string | null | undefined): OrderRecord | Response => {
    const id = idOf(text ?? undefined);
    if (id === null) return errorsReply(c, 403, 'order_id', 'The order id field is required.');
    const order = state.data.orders.find((entry) => entry.id === id && entry.user_id === customer.id);
    return order ?? errorsReply(c, 404, 'order', 'Order not found!');
  };

  // The two paths split the customer's orders by status: `running` must equal membership in
  // `runningStatuses`, so an order is in exactly one list. A "pending" order is in the first, a
  // "canceled" one in the second.
  const list = (path: string, running: boolean) =>
    routes.get(path, (c) => {
      const customer = authenticate(c, state);
      if (customer instanceof Response) return customer;
      const page = pageRequest(c);
      if (page instanceof Response) return page;
      // `filter` makes a new array, so the sort, highest id first, leaves the order of the shared
      // list alone.
      const orders = state.data.orders
        .filter((order) => order.user_id === customer.id && runningStatuses.has(order.order_status) === running)
        .sort((a, b) => b.id - a.id);
      // The full list goes to `pageOf`, which needs its length for "total_size" before it cuts out
      // the page.
      return c.json(pageOf(orders.map((order) => orderView(state, order, replyLanguage(c))), page, 'orders'));
    });
  list('/api/v1/customer/order/running-orders', true);
  list('/api/v1/customer/order/list', false);

  routes.get('/api/v1/customer/order/details', (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const order = ownOrder(c, customer, c.req.query('order_id'));
    return order instanceof Response ? order : c.json(orderLines(state, order, replyLanguage(c)));
  });

  routes.get('/api/v1/customer/order/track', (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const order = ownOrder(c, customer, c.req.query('order_id'));
    return order instanceof Response ? order : c.json(orderView(state, order, replyLanguage(c)));
  });

  routes.post('/api/v1/customer/order/place', (c) => placeOrder(c, state));

  /** The signed-in customer's order that a "put" form names by its order_id, or the refusal. */
  const putOnOwnOrder = async (c: Context): Promise<OrderRecord | Response> => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    // The order is looked up only when `wrongMethod` yields no refusal.
    return wrongMethod(c, body, 'put') ?? ownOrder(c, customer, textField(body, 'order_id'));
  };

  // Only an order nobody has accepted yet can be cancelled by the customer.
  routes.post('/api/v1/customer/order/cancel', async (c) => {
    const order = await putOnOwnOrder(c);
    if (order instanceof Response) return order;
    if (order.order_status !== 'pending') return errorsReply(c, 403, 'order', 'You can not cancel this order now.');
    // With this status the order leaves the running list, and a second cancel is refused because
    // it is no longer "pending".
    order.order_status = 'canceled';
    // Kept as ISO text; `orderView` rewrites it in the backend's own time format when the order is
    // shown.
    order.canceled = new Date().toISOString();
    return c.json({ message: say(c, 'Order canceled successfully') });
  });

  // An unpaid digital order, under way or failed for want of its payment, may be paid in cash
  // instead; a failed one is then under way again.
  routes.post('/api/v1/customer/order/payment-method', async (c) => {
    const order = await putOnOwnOrder(c);
    if (order instanceof Response) return order;
    // Finished orders, such as delivered or canceled ones, are in neither group and so are refused
    // below.
    const switchable = runningStatuses.has(order.order_status) || order.order_status === 'failed';
    if (order.payment_method !== 'digital_payment' || order.payment_status === 'paid' || !switchable) {
      return errorsReply(c, 403, 'order', 'The payment method of this order can not be changed.');
    }
    // Once this is set, repeating the request is refused, since the method is no longer
    // "digital_payment".
    order.payment_method = 'cash_on_delivery';
    // An order already under way keeps its status; only a failed one goes back to "pending", which
    // returns it to the running list and makes it cancellable again.
    if (order.order_status === 'failed') {
      order.order_status = 'pending';
      order.pending = new Date().toISOString();
    }
    return c.json({ message: say(c, 'Payment method updated successfully') });
  });

  routes.get('/api/v1/customer/order/refund-reasons', (c) => {
    const customer = authenticate(c, state);
    return customer instanceof Response ? customer : c.json({ refund_reasons: state.data.refundReasons });
  });

  routes.post('/api/v1/customer/order/refund-request', async (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const missing = missingField(c, body, ['customer_reason', 'order_id']);
    if (missing) return missing;
    const reasons = state.data.refundReasons.map((entry) => entry.reason);
    // The reason must equal a listed one exactly, in the text the state holds.
    if (!reasons.includes(textField(body, 'customer_reason'))) return errorsReply(c, 403, 'customer_reason', 'Choose one of the listed refund reasons.');
    // Spreading the text counts code points, not UTF-16 units, so an emoji stored as two units
    // counts once. A missing note counts as empty, and exactly 1000 characters still pass.
    if ([...(textField(body, 'customer_note') ?? '')].length > maxRefundNote) return errorsReply(c, 403, 'customer_note', 'The note may be at most :max characters.', { max: maxRefundNote });
    const order = ownOrder(c, customer, textField(body, 'order_id'));
    if (order instanceof Response) return order;
    if (order.order_status !== 'delivered') return errorsReply(c, 403, 'order', 'Only a delivered order can be refunded.');
    // Uploads are kept only after every check has passed, so a refused request stores no images.
    // Files sent under other field names are ignored.
    for (const file of body.files.filter((part) => part.field === 'image[]')) keepUpload(state, file, 'refund');
    // This also blocks a second request, as the order is no longer "delivered".
    order.order_status = 'refund_requested';
    order.refund_requested = new Date().toISOString();
    order.refund_customer_note = textField(body, 'customer_note');
    return c.json({ message: say(c, 'Refund request placed successfully') });
  });

  return routes;
}
