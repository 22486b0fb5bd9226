import type { Transaction } from '../../../data/model/response/wallet_model';
import { readTypedWholeNumber } from '../../../helper/typed_decimal';
import { roundToDigits } from '../../../helper/money';
import { pageCount } from '../../base/pagination';

/** Where the history stands when the customer scrolls. */
export interface HistoryScroll {
  atEnd: boolean;
  listLoaded: boolean;
  isLoading: boolean;
  /** The last page asked for. */
  offset: number;
  totalSize: number | null;
}

/** Whether scrolling asks for the next page: at the end, with a list shown, nothing loading and pages left. */
export function wantsNextPage({ atEnd, listLoaded, isLoading, offset, totalSize }: HistoryScroll): boolean {
  return atEnd && listLoaded && !isLoading && offset < pageCount(totalSize ?? 0);
}

/** A conversion the sheet sends, or the message (a translation key, and the minimum for its text) it refuses with. */
export type ConversionCheck = { points: number } | { refusal: 'input_field_is_empty' | 'enter_whole_points' | 'you_do_not_have_enough_point_to_exchange' } | { refusal: 'please_exchange_more_then'; minimum: number };

/**
 * Checks the typed points: not empty (blanks count as typed), a whole number (digits of either
 * script, nothing else), at least the minimum and at most the customer's points.
 */
export function checkConversion(text: string, minimum: number, ownPoints: number): ConversionCheck {
  if (text.length === 0) return { refusal: 'input_field_is_empty' };
  const points = readTypedWholeNumber(text);
  if (points === null) return { refusal: 'enter_whole_points' };
  if (points < minimum) return { refusal: 'please_exchange_more_then', minimum };
  if (ownPoints < points) return { refusal: 'you_do_not_have_enough_point_to_exchange' };
  return { points };
}

/** What a history row shows: the amount (money, or whole points) and whether it left the wallet. */
export interface HistoryRow {
  amount: number;
  isPoints: boolean;
  label: 'debit' | 'credit';
}

/**
 * Wallet rows count the admin's bonus in (none counts as 0); an order's payment is a debit.
 * Loyalty rows show whole points; a conversion into money is a debit.
 */
export function historyRow(transaction: Transaction, isWallet: boolean): HistoryRow {
  const { transactionType: type, debit, credit, adminBonus } = transaction;
  if (isWallet) {
    const isDebit = type === 'order_place';
    return { amount: (isDebit ? (debit ?? 0) : (credit ?? 0)) + (adminBonus ?? 0), isPoints: false, label: isDebit ? 'debit' : 'credit' };
  }
  const isDebit = type === 'point_to_wallet';
  return { amount: roundToDigits(isDebit ? (debit ?? 0) : (credit ?? 0), 0), isPoints: true, label: isDebit ? 'debit' : 'credit' };
}
