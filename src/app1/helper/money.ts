import { fixedDecimalText } from '../../platform/format/decimal_text';
import type { ConfigModel } from '../data/model/response/config_model';

export { fixedDecimalText };

/** Decimals of an amount before the configuration names its own. */
export const defaultMoneyDigits = 2;

/** The decimals amounts are written with under `config`; two while no configuration is held. */
export function moneyDigits(config: Pick<ConfigModel, 'digitAfterDecimalPoint'> | null): number {
  return config?.digitAfterDecimalPoint ?? defaultMoneyDigits;
}

/** Beyond this no price is real, and cents are no longer exact in a number. */
const largestAmount = 1e15;

/** Whether an amount can be shown and charged: a finite number of a size money has. */
export function isSoundAmount(amount: number): boolean {
  return Number.isFinite(amount) && Math.abs(amount) < largestAmount;
}

/**
 * The amount as the customer sees it: rounded exactly as the price text writes it, so that what
 * is sent, compared and shown never differ in a last digit.
 */
export function roundToDigits(amount: number, digits: number): number {
  const rounded = Number(fixedDecimalText(amount, digits));
  return rounded === 0 ? 0 : rounded;
}

/** `roundToDigits` with the decimals of `config`. */
export function roundMoney(amount: number, config: Pick<ConfigModel, 'digitAfterDecimalPoint'> | null): number {
  return roundToDigits(amount, moneyDigits(config));
}
