import type { Response } from '../data/api/response';
import { isJsonObject } from '../data/model/json/json_value';
import { ErrorResponse } from '../data/model/response/error_response';
import { isSoundAmount } from './money';

/** The amount the backend works out for an order it refused for its amount, with the page's own total at the time. */
export interface BackendTotal {
  /** The total the page had worked out itself for the refused order. */
  pageTotal: number;
  /** The backend's amount, which the page then shows and sends. */
  amount: number;
}

/**
 * The backend's amount while the page's own total is still the one the backend answered; null
 * once the order changed (its lines, address, tip or coupon), when the page's own total holds again.
 */
export function backendAmountFor(pageTotal: number, backend: BackendTotal | null): number | null {
  return backend !== null && backend.pageTotal === pageTotal ? backend.amount : null;
}

/** The backend's own amount in its refusal of an order's amount; null for any other reply. */
export function refusedAmount(response: Response): number | null {
  const body: unknown = response.body;
  if (response.statusCode !== 403 || !isJsonObject(body)) return null;
  const amount = body.order_amount;
  const named = ErrorResponse.fromJson(body).errors?.[0]?.code === 'order_amount';
  return named && typeof amount === 'number' && isSoundAmount(amount) && amount >= 0 ? amount : null;
}
