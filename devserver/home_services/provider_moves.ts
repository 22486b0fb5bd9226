import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import { messageReply } from '../replies';
import type { StandInState } from '../state';
import { bookingStages, statusOfOrder, statusOrder } from './booking_stages';
import { homeServicesData } from './home_services_state';

/**
 * What the provider's side does to a booking, which no customer call can: accept it, set out and
 * get ready, in the configured order and only forward. Tests drive it through the test control:
 * PUT /home-services/bookings/:id {"order": a status order up to ready}.
 */
export function providerMoveRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  routes.put('/home-services/bookings/:id', async (c) => {
    const data = homeServicesData(state);
    const booking = data.bookings.find((known) => String(known.id) === c.req.param('id'));
    if (!booking) return messageReply(c, 404, 'no such booking');
    let sent: unknown;
    try {
      sent = await c.req.json();
    } catch {
      return messageReply(c, 400, 'a move is a JSON object');
    }
    const order = typeof sent === 'object' && sent !== null && 'order' in sent && typeof sent.order === 'number' ? sent.order : null;
    const from = statusOrder(data, booking);
    const status = order === null ? undefined : statusOfOrder(data, order);
    if (order === null || status === undefined || from === null || booking.cancel === true || order <= from || order > bookingStages.ready) {
      return messageReply(c, 400, `the provider moves a booking forward, up to the order ${bookingStages.ready}`);
    }
    booking.booking_status_id = status.id;
    return c.body(null, 204);
  });
  return routes;
}
