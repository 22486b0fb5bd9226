import { container } from '../../platform/di/container';
import { ConfigSource } from './config_source';

/** Decimals of an amount before the configuration names its own. */
export const defaultMoneyDigits = 2;

/**
 * The amount as the customer sees it: rounded exactly as the price text writes it, so that what
 * is sent, compared and shown never differ in a last digit.
 */
export function roundToDigits(amount: number, digits: number): number {
  const rounded = Number(amount.toFixed(digits));
  return rounded === 0 ? 0 : rounded;
}

/** `roundToDigits` with the decimals of the configuration in force. */
export function roundMoney(amount: number): number {
  return roundToDigits(amount, container.find(ConfigSource).configModel?.digitAfterDecimalPoint ?? defaultMoneyDigits);
}
