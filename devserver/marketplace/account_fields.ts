import type { Context } from 'hono';
import type { MessageText, MessageValues } from '../messages';
import { errorsReply } from '../replies';
import type { RequestBody } from './request_body';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The longest address mail can carry. */
const maxEmailLength = 254;

/** Whether the text is an e-mail address. */
export function isEmail(text: string): boolean {
  return text.length <= maxEmailLength && emailPattern.test(text);
}

/** An e-mail address as addresses are compared: the same address in any case is one address. */
export function emailKey(email: string): string {
  return email.toLowerCase();
}

/**
 * The phone number as the backend keeps and compares it: without the blanks, dashes, dots and
 * brackets people write in it. Null unless what is left is an optional "+" and 6 to 15 digits.
 */
export function normalisedPhone(text: string): string | null {
  const phone = text.replace(/[\s\-.()]/g, '');
  return /^\+?\d{6,15}$/.test(phone) ? phone : null;
}

/** The longest name a person's account keeps, in characters. */
export const longestName = 100;

const minPasswordLength = 6;
// Long enough for any passphrase; a password of megabytes would only make hashing slow.
const maxPasswordLength = 128;

/** What is wrong with a password field's value, as the refusal says it; null for text of 6 to 128 characters. */
export function passwordFault(password: unknown, name = 'password'): { message: MessageText; values: MessageValues } | null {
  if (typeof password !== 'string') return { message: 'The :attribute must be a string.', values: { attribute: name } };
  if (password.length < minPasswordLength) return { message: 'The :attribute must be at least :min characters.', values: { attribute: name, min: minPasswordLength } };
  if (password.length > maxPasswordLength) return { message: 'The :attribute may not be greater than :max characters.', values: { attribute: name, max: maxPasswordLength } };
  return null;
}

/** The password field as sent, untrimmed (sign-in compares it so), or the refusal of one that is not text of 6 to 128 characters. */
export function readPassword(c: Context, body: RequestBody, name = 'password'): string | Response {
  const password = body.fields[name];
  const fault = passwordFault(password, name);
  return fault === null ? (password as string) : errorsReply(c, 403, name, fault.message, fault.values);
}
