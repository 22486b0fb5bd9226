/*
 * Pins down the wallet's rules without any screen: when scrolling asks for another history page,
 * which texts count as a valid number of points, and how a transaction becomes a history row. The
 * rules are plain functions, so each case is a table row of inputs and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { Transaction } from '../../../data/model/response/wallet_model';
import { checkConversion, historyRow, wantsNextPage, type ConversionCheck } from './wallet_rules';

/** The pages a customer scrolling to the end again and again gets, for a history of `totalSize` entries. */
function pagesScrolledTo(totalSize: number): number[] {
  // Page 1 is taken as already asked for, so even an empty history gives [1].
  const asked = [1];
  let offset = 1;
  while (wantsNextPage({ atEnd: true, listLoaded: true, isLoading: false, offset, totalSize })) {
    offset += 1;
    asked.push(offset);
    // Ends the loop should the rule never say stop; the overlong list then fails the comparison.
    if (asked.length > 10) break;
  }
  return asked;
}

describe('the history paging', () => {
  it.each([
    [0, [1]],
    [10, [1]],
    [11, [1, 2]],
    [25, [1, 2, 3]],
  ])('a history of %i entries asks for the pages %j', (totalSize, pages) => {
    // The cases fix a page at ten entries: 10 need one page, 11 need a second and 25 a third.
    expect(pagesScrolledTo(totalSize)).toEqual(pages);
  });

  it.each([
    ['not at the end', { atEnd: false }],
    ['with no list shown yet', { listLoaded: false }],
    ['while a page or conversion is on its way', { isLoading: true }],
    ['before any page told the total', { totalSize: null }],
  ])('asks for nothing %s', (_, change) => {
    // Unchanged, these values would ask for page 2, since 25 entries need more than one page. Each
    // case changes a single value, so that value alone must turn the answer to false.
    expect(wantsNextPage({ atEnd: true, listLoaded: true, isLoading: false, offset: 1, totalSize: 25, ...change })).toBe(false);
  });
});

describe('the conversion checks (minimum 100, 640 points held)', () => {
  it.each<[string, ConversionCheck]>([
    ['', { refusal: 'input_field_is_empty' }],
    ['   ', { refusal: 'enter_whole_points' }],
    ['abc', { refusal: 'enter_whole_points' }],
    ['150.5', { refusal: 'enter_whole_points' }],
    ['1e3', { refusal: 'enter_whole_points' }],
    ['99', { refusal: 'please_exchange_more_then', minimum: 100 }],
    ['-200', { refusal: 'enter_whole_points' }],
    ['100', { points: 100 }],
    [' 640 ', { points: 640 }],
    ['+150', { refusal: 'enter_whole_points' }],
    ['0x64', { refusal: 'enter_whole_points' }],
    ['1,000', { refusal: 'enter_whole_points' }],
    ['١٥٠', { points: 150 }],
    ['۲۰۰', { points: 200 }],
    ['641', { refusal: 'you_do_not_have_enough_point_to_exchange' }],
  ])('"%s" gives %j', (text, check) => {
    // Both bounds are inclusive: 100 and 640 pass, while 99 and 641 are refused for different
    // reasons. Spaces around a number are ignored, yet spaces alone are refused as not whole
    // points, not as an empty field. Arabic and Persian digits count as digits; signs, separators,
    // exponents and hex do not.
    expect(checkConversion(text, 100, 640)).toEqual(check);
  });
});

describe('a history row', () => {
  // Credit and debit start at 0 and the case's own fields override them, so a row names only the
  // side it tests.
  const row = (fields: ConstructorParameters<typeof Transaction>[0], isWallet: boolean) => historyRow(new Transaction({ credit: 0, debit: 0, ...fields }), isWallet);

  it.each([
    ['an order payment with a bonus is a debit of both', { transactionType: 'order_place', debit: 10, adminBonus: 2 }, true, { amount: 12, isPoints: false, label: 'debit' }],
    ['a fund added without a bonus counts the bonus as 0', { transactionType: 'add_fund', credit: 50, adminBonus: null }, true, { amount: 50, isPoints: false, label: 'credit' }],
    ['points turned into money are a debit of whole points', { transactionType: 'point_to_wallet', debit: 12.4 }, false, { amount: 12, isPoints: true, label: 'debit' }],
    ['points earned are a credit, half a point rounding up', { transactionType: 'order_place', credit: 24.5 }, false, { amount: 25, isPoints: true, label: 'credit' }],
  ])('%s', (_, fields, isWallet, shown) => {
    // Wallet rows add the bonus, so 10 and 2 show as 12, while point rows are rounded: 12.4 to 12
    // and 24.5 to 25.
    expect(row(fields, isWallet)).toEqual(shown);
  });
});
