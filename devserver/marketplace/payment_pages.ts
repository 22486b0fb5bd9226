import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { OrderRecord } from '../records';
import type { StandInState } from '../state';
import { idOf } from './catalogue_views';

/** Where the gateway sends the customer back to, by outcome. */
export const paymentReturnPaths = { pay: '/payment-success', fail: '/payment-fail', cancel: '/payment-cancel' } as const;

type Choice = keyof typeof paymentReturnPaths;

const choiceLabels: Record<Choice, string> = { pay: 'Pay', fail: 'Fail', cancel: 'Cancel' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A whole page of its own: no script and no style, so the strict policy holds. */
function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body><main>${body}</main></body></html>`;
}

function amountText(state: StandInState, amount: number): string {
  const digits = Number(state.data.config.digit_after_decimal_point ?? 2);
  const symbol = String(state.data.config.currency_symbol ?? '');
  return `${symbol}${amount.toFixed(digits)}`;
}

/**
 * The payment gateway's pages: a real gateway binds its page to a payment session of its own;
 * here the order id in the path is the whole binding, as the app's address carries nothing more
 * (the page never sees the customer's bearer token). Only an unpaid digital-payment order can be
 * paid; the choice returns the customer to the marketplace's result addresses.
 */
export function paymentPageRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  const payableOrder = (c: Context): OrderRecord | undefined => {
    const id = idOf(c.req.param('orderId'));
    return state.data.orders.find((order) => order.id === id && order.payment_method === 'digital_payment' && order.payment_status === 'unpaid');
  };

  const nothingToPay = (c: Context) => c.html(htmlPage('Payment', '<h1>Payment</h1><p>This order has nothing to pay.</p>'), 404);

  routes.get('/thawani/:orderId', (c) => {
    const order = payableOrder(c);
    if (!order) return nothingToPay(c);
    const buttons = (Object.keys(choiceLabels) as Choice[])
      .map((choice) => `<button type="submit" name="choice" value="${choice}">${choiceLabels[choice]}</button>`)
      .join(' ');
    const body = [
      '<h1>Payment</h1>',
      `<p>Order ${escapeHtml(String(order.id))}</p>`,
      `<p>Amount: <strong>${escapeHtml(amountText(state, order.order_amount))}</strong></p>`,
      `<form method="post" action="/thawani/${encodeURIComponent(String(order.id))}">${buttons}</form>`,
    ].join('');
    return c.html(htmlPage('Payment', body));
  });

  routes.post('/thawani/:orderId', async (c) => {
    const order = payableOrder(c);
    if (!order) return nothingToPay(c);
    const form = await c.req.parseBody();
    const choice = String(form.choice ?? '');
    if (!(choice in paymentReturnPaths)) return c.html(htmlPage('Payment', '<h1>Payment</h1><p>Choose pay, fail or cancel.</p>'), 400);
    if (choice === 'pay') order.payment_status = 'paid';
    const back = new URL(paymentReturnPaths[choice as Choice], new URL(c.req.url).origin);
    back.searchParams.set('order_id', String(order.id));
    return c.redirect(back.toString(), 303);
  });

  const returnPage = (path: string, message: string) =>
    routes.get(path, (c) => c.html(htmlPage('Payment', `<h1>Payment</h1><p>${escapeHtml(message)}</p>`)));
  returnPage(paymentReturnPaths.pay, 'The payment went through.');
  returnPage(paymentReturnPaths.fail, 'The payment failed.');
  returnPage(paymentReturnPaths.cancel, 'The payment was cancelled.');

  return routes;
}
