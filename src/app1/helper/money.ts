import type { ConfigModel } from '../data/model/response/config_model';

/** Decimals of an amount before the configuration names its own. */
export const defaultMoneyDigits = 2;

/** The decimals amounts are written with under `config`; two while no configuration is held. */
export function moneyDigits(config: Pick<ConfigModel, 'digitAfterDecimalPoint'> | null): number {
  return config?.digitAfterDecimalPoint ?? defaultMoneyDigits;
}

/**
 * The amount as the customer sees it: rounded exactly as the price text writes it, so that what
 * is sent, compared and shown never differ in a last digit.
 */
export function roundToDigits(amount: number, digits: number): number {
  const rounded = Number(amount.toFixed(digits));
  return rounded === 0 ? 0 : rounded;
}

/** `roundToDigits` with the decimals of `config`. */
export function roundMoney(amount: number, config: Pick<ConfigModel, 'digitAfterDecimalPoint'> | null): number {
  return roundToDigits(amount, moneyDigits(config));
}
