/*
 * Serves payment methods, payments and wallets to the user a request's token names. Each route is
 * wrapped in signedIn, which finds that user or answers unauthenticated, and wallets are then
 * looked up by owner and id together. Both payment routes share pay, which checks the booking and
 * the named amount, runs the route's own charge and then records the payment. Paying from a wallet
 * lowers its balance and adds a debit transaction, so those two changes belong together with the
 * recorded payment.
 */
import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { JsonObject } from '../json';
import { roundHalfAway } from '../marketplace/money';
import { readBody, textField } from '../marketplace/request_body';
import type { StandInState } from '../state';
import { tokenUser, unauthenticated } from './api_token';
import { ownBooking, paymentStatusIds, recordPayment, unpayable, wrongAmount } from './booking_payment';
import { bookingTotal } from './booking_total';
import { refusalReply, successReply } from './envelope';
import { currencyDigits } from './settings_routes';
import { homeServicesData, type HomeServicesRecord, type HomeServicesUserRecord } from './home_services_state';
import { ordered, searchConditions } from './query';

const api = '/home-services/api';
/**
 * A handler that is given the user already found, so it does not look at the token itself.
 */
type Signed = (c: Context, user: HomeServicesUserRecord) => Response | Promise<Response>;

/**
 * The route fixes the method id, not the body. In pay the id also decides the status a payment is
 * recorded with.
 */
const cashMethodId = 1;
const walletMethodId = 2;
const longestWalletName = 100;
const walletNameRefusal = 'The name field is required and may hold at most 100 characters.';

/**
 * Payment methods, payments, wallets and their transactions of the token's user. A wallet pays
 * only from the balance it holds, and only for the user's own booking that is done and unpaid,
 * at the amount the backend reckons, which the client must name.
 */
export function homeServicesWalletRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  // Called at each use and not kept in a constant, so handlers read what the state holds at that
  // moment.
  const data = () => homeServicesData(state);
  const signedIn = (handler: Signed) => (c: Context) => {
    const user = tokenUser(c, state);
    return user ? handler(c, user) : unauthenticated(c);
  };
  // Another user's wallet is not found, just like one that does not exist, so the reply does not
  // tell the two apart. Ids are compared as text because a path gives strings.
  const ownWallet = (user: HomeServicesUserRecord, id: string) => data().wallets.find((wallet) => wallet.user_id === user.id && String(wallet.id) === id);
  const walletReply = ({ user_id: _owner, ...wallet }: HomeServicesRecord): JsonObject => wallet;

  routes.get(`${api}/payment_methods`, signedIn((c) => {
    // Only the exact text "1" narrows the list: search=enabled:1 leaves the enabled methods, any
    // other value lists them all.
    const enabledOnly = searchConditions(c).get('enabled') === '1';
    return successReply(c, ordered(c, data().payment_methods.filter((method) => !enabledOnly || method.enabled === true)), 'Payment Methods retrieved successfully');
  }));

  /** Pays the user's unpaid booking named by the body, or says why it cannot be paid. */
  async function pay(c: Context, user: HomeServicesUserRecord, methodId: number, charge: (amount: number) => string | null): Promise<Response> {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const booking = ownBooking(data(), user, textField(body, 'id'));
    // The refusal is worked out even when no booking was found; the extra test of booking below
    // also tells the type checker that it exists from there on.
    const refused = unpayable(data(), booking);
    if (refused !== null || !booking) return refusalReply(c, refused ?? 'Booking not found');
    const payment = body.fields.payment;
    // The amount sits inside a payment object. If payment is missing, null, an array or no object
    // at all, undefined is passed on as the amount.
    const amountRefused = wrongAmount(data(), booking, typeof payment === 'object' && payment !== null && !Array.isArray(payment) ? payment.amount : undefined);
    if (amountRefused !== null) return refusalReply(c, amountRefused);
    // The charge comes after all other checks because it may take money, and it gets the total
    // reckoned here, not the client's figure. Nothing is awaited between the charge and the
    // record, so no other request can run in between.
    const refusal = charge(bookingTotal(data(), booking));
    if (refusal !== null) return refusalReply(c, refusal);
    // A wallet has paid by now, so the status is paid; cash is still to be handed over, so it
    // stays pending.
    return successReply(c, recordPayment(data(), booking, methodId, methodId === walletMethodId ? paymentStatusIds.paid : paymentStatusIds.pending), 'Payment saved successfully');
  }

  // Cash has nothing to charge, so its charge returns null, which means no refusal.
  routes.post(`${api}/payments/cash`, signedIn((c, user) => pay(c, user, cashMethodId, () => null)));
  routes.post(`${api}/payments/wallets/:walletId`, signedIn((c, user) => {
    const wallet = ownWallet(user, c.req.param('walletId') ?? '');
    if (!wallet) return refusalReply(c, 'Wallet not found');
    return pay(c, user, walletMethodId, (amount) => {
      const balance = Number(wallet.balance);
      // The whole balance may be spent: 20 from a wallet of 20 passes and leaves 0, while 20.01 is
      // refused before anything changes.
      if (amount > balance) return 'Insufficient balance in this wallet';
      // Rounding to the currency's decimals removes floating-point remainders: with two decimals,
      // 0.3 - 0.1 is stored as 0.2 and not as 0.19999999999999998.
      wallet.balance = roundHalfAway(balance - amount, currencyDigits);
      // The id is the number of rows plus one, so the numbering relies on transactions being
      // appended and not removed.
      data().wallet_transactions.push({ id: data().wallet_transactions.length + 1, wallet_id: wallet.id, description: 'Booking payment', amount, action: 'debit', user_id: user.id, created_at: new Date().toISOString() });
      return null;
    });
  }));

  routes.get(`${api}/wallets`, signedIn((c, user) => successReply(c, data().wallets.filter((wallet) => wallet.user_id === user.id).map(walletReply), 'Wallets retrieved successfully')));

  routes.post(`${api}/wallets`, signedIn(async (c, user) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const name = textField(body, 'name');
    // The limit counts UTF-16 units, so an emoji can take two of the 100.
    if (name === null || name.length > longestWalletName) return refusalReply(c, walletNameRefusal);
    // A new wallet is the user's and starts empty, whatever the body says of either.
    const wallet = { id: crypto.randomUUID(), name, balance: 0, user_id: user.id };
    // The stored object keeps user_id, which ownWallet needs later; walletReply leaves it out of a
    // copy.
    data().wallets.push(wallet);
    return successReply(c, walletReply(wallet), 'Wallet saved successfully');
  }));
  routes.put(`${api}/wallets/:id`, signedIn(async (c, user) => {
    const wallet = ownWallet(user, c.req.param('id') ?? '');
    if (!wallet) return refusalReply(c, 'Wallet not found');
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const name = textField(body, 'name');
    if (name === null || name.length > longestWalletName) return refusalReply(c, walletNameRefusal);
    // Changes the stored record in place; the name is the only field taken from the body, so a
    // balance sent along has no effect.
    wallet.name = name;
    return successReply(c, walletReply(wallet), 'Wallet updated successfully');
  }));
  routes.delete(`${api}/wallets/:id`, signedIn((c, user) => {
    const wallet = ownWallet(user, c.req.param('id') ?? '');
    if (!wallet) return refusalReply(c, 'Wallet not found');
    // The money would be lost with it: only a wallet holding nothing goes.
    if (Number(wallet.balance) > 0) return refusalReply(c, 'A wallet that holds money cannot be deleted');
    // ownWallet returns the element of the array itself and nothing is awaited since, so indexOf
    // finds it; with -1, splice would remove the last wallet instead.
    data().wallets.splice(data().wallets.indexOf(wallet), 1);
    return successReply(c, true, 'Wallet deleted successfully');
  }));

  routes.get(`${api}/wallet_transactions`, signedIn((c, user) => {
    // The search must name the wallet, as in search=wallet_id:7, and it must be the user's own;
    // there is no listing across wallets.
    const wallet = ownWallet(user, searchConditions(c).get('wallet_id') ?? '');
    if (!wallet) return refusalReply(c, 'Wallet not found');
    const transactions = data().wallet_transactions.filter((transaction) => transaction.wallet_id === wallet.id);
    // The owner's id gives way to a small user object, filled from the signed-in user because the
    // wallet was found to be theirs.
    return successReply(c, transactions.map(({ user_id: _owner, ...transaction }) => ({ ...transaction, user: { id: user.id, name: user.name } })), 'Wallet Transactions retrieved successfully');
  }));

  return routes;
}
