import type { Context } from 'hono';
import { errorsReply } from '../replies';
import { textField, type RequestBody } from './request_body';

/** What a number read from a request may be. */
export interface NumberRule {
  min: number;
  max: number;
  /** Only whole numbers. */
  whole?: boolean;
}

export const latitudeRule: NumberRule = { min: -90, max: 90 };
export const longitudeRule: NumberRule = { min: -180, max: 180 };

// Digits with an optional sign and fraction, as the app writes numbers: no exponent, no "NaN" or
// "Infinity", no blanks or digits of other scripts that Number() would take or turn into 0.
const decimalPattern = /^-?\d+(\.\d+)?$/;

/** The number a text writes, or null when it writes none in the form above. */
export function decimalOf(text: string): number | null {
  return decimalPattern.test(text) ? Number(text) : null;
}

/** Whether `value` is a number that `rule` allows. */
export function follows(value: number, rule: NumberRule): boolean {
  return Number.isFinite(value) && value >= rule.min && value <= rule.max && (rule.whole !== true || Number.isInteger(value));
}

/** The refusal of a number outside its rule, naming the range. */
export function numberRefusal(c: Context, name: string, rule: NumberRule): Response {
  const values = { attribute: name, min: rule.min, max: rule.max };
  return rule.whole === true
    ? errorsReply(c, 403, name, 'The :attribute must be a whole number between :min and :max.', values)
    : errorsReply(c, 403, name, 'The :attribute must be a number between :min and :max.', values);
}

/** The field as a number its rule allows, or the refusal; an absent or empty field reads as `absent` when that is given. */
export function readNumber(c: Context, body: RequestBody, name: string, rule: NumberRule, absent?: number): number | Response {
  const text = textField(body, name);
  if (text === null && absent !== undefined) return absent;
  const value = text === null ? null : decimalOf(text);
  return value !== null && follows(value, rule) ? value : numberRefusal(c, name, rule);
}

/** The refusal of the first named text field longer than its bound in characters, or null. */
export function overlongText(c: Context, body: RequestBody, bounds: Readonly<Record<string, number>>): Response | null {
  for (const [name, max] of Object.entries(bounds)) {
    const value = body.fields[name];
    if (typeof value === 'string' && [...value].length > max) {
      return errorsReply(c, 403, name, 'The :attribute may not be greater than :max characters.', { attribute: name, max });
    }
  }
  return null;
}
