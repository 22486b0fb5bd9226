/*
 * Lists the signed-in customer's wallet and loyalty transactions and converts points into wallet
 * money. Each route authenticates first and passes on a ready Response when a helper refuses. A
 * conversion changes both balances on the customer record, then appends one entry to each of the
 * two lists that the history routes read.
 */
import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { TransactionRecord } from '../records';
import { say } from '../messages';
import { errorsReply } from '../replies';
import type { StandInState } from '../state';
import { authenticate } from './customer_auth';
import { roundMoney } from './money';
import { pageOf, pageRequest } from './paging';
import { readBody } from './request_body';

/** The signed-in customer's wallet and loyalty points; only the customer's own transactions are listed. */
export function walletRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  // The list comes as a function so that `state.data` is read at each request, not once when the
  // routes are built.
  const history = (path: string, transactions: () => TransactionRecord[]) =>
    routes.get(path, (c) => {
      const customer = authenticate(c, state);
      if (customer instanceof Response) return customer;
      const page = pageRequest(c);
      if (page instanceof Response) return page;
      // `filter` makes a new array, so the sort leaves the stored list in its own order. Comparing
      // b with a puts the newest first.
      const own = transactions().filter((entry) => entry.user_id === customer.id).sort((a, b) => b.created_at.localeCompare(a.created_at));
      return c.json(pageOf(own, page, 'data'));
    });
  history('/api/v1/customer/wallet/transactions', () => state.data.walletTransactions);
  history('/api/v1/customer/loyalty-point/transactions', () => state.data.loyaltyTransactions);

  // Points become wallet money at the configured rate; the points must be a JSON integer.
  routes.post('/api/v1/customer/loyalty-point/point-transfer', async (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const point = body.fields.point;
    // A numeric string such as "100", a fraction such as 12.5 and a missing field all stop here,
    // before any comparison or division.
    if (typeof point !== 'number' || !Number.isInteger(point)) return errorsReply(c, 403, 'point', 'The point field is required and must be an integer.');
    const { loyalty_point_minimum_point: minimum, loyalty_point_exchange_rate: rate } = state.data.config;
    if (point < Number(minimum)) return errorsReply(c, 403, 'point', 'The point must be at least :min.', { min: String(minimum) });
    if (point > customer.loyalty_point) return errorsReply(c, 403, 'point', 'You do not have enough points.');
    // At a rate of 10, 150 points give 15; a wallet of 20 then becomes 35.
    const amount = roundMoney(state, point / Number(rate));
    customer.loyalty_point -= point;
    customer.wallet_balance = roundMoney(state, customer.wallet_balance + amount);
    const now = new Date().toISOString();
    const transaction = { user_id: customer.id, admin_bonus: null, reference: null, created_at: now, updated_at: now };
    // Both balances are already updated here, so each entry records the balance after the
    // conversion.
    state.data.loyaltyTransactions.push({ ...transaction, transaction_id: crypto.randomUUID(), credit: 0, debit: point, balance: customer.loyalty_point, transaction_type: 'point_to_wallet' });
    state.data.walletTransactions.push({ ...transaction, transaction_id: crypto.randomUUID(), credit: amount, debit: 0, balance: customer.wallet_balance, transaction_type: 'loyalty_point' });
    return c.json({ message: say(c, 'Point converted to wallet successfully') });
  });

  return routes;
}
