import { Hono } from 'hono';
import { checkFaultRule } from './faults';
import type { StandInEnv } from './hono_env';
import { homeServicesMail } from './home_services/password_reset';
import { providerMoveRoutes } from './home_services/provider_moves';
import { PushFeed, pushFeedRoutes } from './push_feed';
import { messageReply } from './replies';
import type { StandInState } from './state';

/** The routes tests use to read the request log and the mailed codes, reset the state, set faults and send push messages; mounted at /__test. */
export function testControlRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  const push = new PushFeed();
  routes.route('/push', pushFeedRoutes(push));
  routes.route('/', providerMoveRoutes(state));
  routes.get('/log', (c) => c.json(state.log.list(c.req.query('path'))));
  routes.delete('/log', (c) => {
    state.log.clear();
    return c.body(null, 204);
  });
  // What the stand-in would have e-mailed: the reset codes, which tests type in as a customer would.
  routes.get('/mail', (c) => c.json([...state.data.passwordResets.map((reset) => ({ to: reset.email, code: reset.code })), ...homeServicesMail(state)]));
  routes.post('/reset', (c) => {
    state.reset();
    push.clear();
    return c.body(null, 204);
  });
  routes.post('/fault', async (c) => {
    let sent: unknown;
    try {
      sent = await c.req.json();
    } catch {
      return messageReply(c, 400, 'a fault is a JSON object');
    }
    const checked = checkFaultRule(sent);
    if ('error' in checked) return messageReply(c, 400, checked.error);
    state.faults.add(checked.rule);
    return c.body(null, 204);
  });
  // Fixes the stand-in's time of day, as a test fixes the browser's: {"at": an ISO time, or null}.
  routes.put('/clock', async (c) => {
    let sent: unknown;
    try {
      sent = await c.req.json();
    } catch {
      return messageReply(c, 400, 'a clock is a JSON object');
    }
    const at = sent !== null && typeof sent === 'object' && 'at' in sent ? sent.at : undefined;
    const moment = typeof at === 'string' ? new Date(at) : null;
    if (at !== null && (moment === null || Number.isNaN(moment.getTime()))) return messageReply(c, 400, 'the clock\'s "at" is an ISO time or null');
    state.fixClock(moment);
    return c.body(null, 204);
  });
  routes.delete('/fault', (c) => {
    state.faults.clear();
    return c.body(null, 204);
  });
  return routes;
}
