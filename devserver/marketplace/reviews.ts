/*
 * Registers two POST routes, for reviewing an ordered item and a delivery man, through one shared
 * handler. A request passes sign-in, body, field and rating checks, then is matched to one of the
 * customer's own orders and to what that order held. The first check that fails answers at once,
 * so nothing is stored before all have passed. Item reviews are kept in the shared state, where a
 * repeat is also looked up.
 */
import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import { say } from '../messages';
import { errorsReply } from '../replies';
import type { StandInState } from '../state';
import { authenticate } from './customer_auth';
import { missingField, readBody, textField } from './request_body';

/** Reviews of an ordered item (once per item of an order) or of the delivery man, for the customer's own delivered orders. */
export function reviewRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  const submit = (path: string, subject: 'item_id' | 'delivery_man_id') =>
    routes.post(path, async (c) => {
      const customer = authenticate(c, state);
      if (customer instanceof Response) return customer;
      const body = await readBody(c);
      if (body instanceof Response) return body;
      const missing = missingField(c, body, [subject, 'order_id', 'comment', 'rating']);
      if (missing) return missing;
      const rating = Number(textField(body, 'rating'));
      // Text that is no number becomes NaN and fails the integer test; 4.5 and 6 are refused as
      // well, 5 passes.
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) return errorsReply(c, 403, 'rating', 'The rating must be between 1 and 5.');
      // Someone else's order gets the same 404 as one that does not exist.
      const order = state.data.orders.find((entry) => String(entry.id) === textField(body, 'order_id') && entry.user_id === customer.id);
      if (order === undefined) return errorsReply(c, 404, 'order_id', 'Order not found!');
      if (order.order_status !== 'delivered') return errorsReply(c, 403, 'order_id', 'Only delivered orders can be reviewed.');
      const subjectId = textField(body, subject);
      const reviewed =
        subject === 'item_id'
          ? order.details.some((line) => String(line.item_id) === subjectId || String(line.item_campaign_id) === subjectId)
          : String(order.delivery_man_id) === subjectId;
      if (!reviewed) return errorsReply(c, 403, subject, 'This order did not hold it.');
      if (subject === 'item_id') {
        const reviews = state.data.itemReviews;
        // The pair of order and item is the key, so the same item can be reviewed again from
        // another order. No await lies between this lookup and the push, so two requests at once
        // cannot both pass.
        if (reviews.some((review) => review.orderId === order.id && review.itemId === subjectId)) return errorsReply(c, 403, subject, 'You have already reviewed this item of this order.');
        reviews.push({ userId: customer.id, orderId: order.id, itemId: subjectId ?? '', rating, comment: textField(body, 'comment') ?? '' });
      }
      return c.json({ message: say(c, 'Review submitted successfully') });
    });
  submit('/api/v1/items/reviews/submit', 'item_id');
  submit('/api/v1/delivery-man/reviews/submit', 'delivery_man_id');

  return routes;
}
