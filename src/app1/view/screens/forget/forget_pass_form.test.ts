/*
 * Runs checkForgetPass over a table of typed texts, from nothing at all to a valid address with
 * blanks around it.
 */
import { describe, expect, it } from 'vitest';
import { checkForgetPass } from './forget_pass_form';

describe('checkForgetPass', () => {
  // A row holds the test's name, which fills %s, the typed text and the complete expected result.
  it.each([
    ['nothing typed', '', { ok: false, errorKey: 'enter_delivery_man_email_address' }],
    ['blanks only', '   ', { ok: false, errorKey: 'enter_delivery_man_email_address' }],
    ['no domain', 'salma@', { ok: false, errorKey: 'enter_a_valid_email_address' }],
    ['a one-letter last label', 'salma@rovana.e', { ok: false, errorKey: 'enter_a_valid_email_address' }],
    ['an address with blanks around it', '  salma@rovana.example ', { ok: true, email: 'salma@rovana.example' }],
  ])('%s', (_case, text, expected) => {
    expect(checkForgetPass(text)).toEqual(expected);
  });
});
