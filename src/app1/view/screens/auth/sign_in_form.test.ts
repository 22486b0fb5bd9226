/*
 * Checks the sign-in form's validation as a plain function, with one table of refused inputs and
 * one of accepted ones. Together they pin the order of the checks, the trimming and the
 * six-character minimum.
 */
import { describe, expect, it } from 'vitest';
import { checkSignIn } from './sign_in_form';

describe('checkSignIn', () => {
  // Columns: case name, dial code, phone, password, expected key. The padded ' abcde ' has seven
  // characters but five once trimmed, so it is too short.
  it.each([
    ['an empty phone wins over an empty password', '+968', '', '', 'enter_phone_number'],
    ['a phone of blanks counts as empty', '+968', '   ', 'secret1', 'enter_phone_number'],
    ['a blank inside the number', '+968', '9123 4567', 'secret1', 'invalid_phone_number'],
    ['a letter in the number', '+968', '9123a567', 'secret1', 'invalid_phone_number'],
    ['a sign in the number', '+968', '-91234567', 'secret1', 'invalid_phone_number'],
    ['a dial code without its plus', '968', '91234567', 'secret1', 'invalid_phone_number'],
    ['an empty password', '+968', '91234567', '', 'enter_password'],
    ['a password of blanks', '+968', '91234567', '      ', 'enter_password'],
    ['five characters', '+968', '91234567', 'abcde', 'password_should_be'],
    ['five characters padded to seven', '+968', '91234567', ' abcde ', 'password_should_be'],
  ])('%s shows its key', (_case, dialCode, phone, password, errorKey) => {
    // toEqual compares the whole result, so a refusal must not carry a phone or password along.
    expect(checkSignIn(dialCode, phone, password)).toEqual({ ok: false, errorKey });
  });

  it.each([
    ['exactly six characters', '+968', '91234567', 'abcdef', '91234567', 'abcdef'],
    ['blanks around both are dropped before checking and sending', '+968', ' 91234567 ', '  rovana123 ', '91234567', 'rovana123'],
  ])('%s passes', (_case, dialCode, phone, password, sentPhone, sentPassword) => {
    // The full number is built from the trimmed phone: ' 91234567 ' gives '+96891234567'.
    expect(checkSignIn(dialCode, phone, password)).toEqual({ ok: true, phone: sentPhone, fullNumber: `+968${sentPhone}`, password: sentPassword });
  });
});
