/*
 * Checks the new-password rules one row per outcome, three refusals and one acceptance.
 */
import { describe, expect, it } from 'vitest';
import { checkNewPass } from './new_pass_form';

describe('checkNewPass', () => {
  // The order of checks matters: blanks trim to nothing and are reported before the mismatch, and
  // " abcde  " counts as 5 characters, not 8.
  it.each([
    ['no new password, even with a confirmation', '  ', 'abcdef', { ok: false, errorKey: 'enter_password' }],
    ['5 characters inside blanks', ' abcde  ', ' abcde  ', { ok: false, errorKey: 'password_should_be' }],
    ['a different confirmation', 'abcdef', 'abcdeg', { ok: false, errorKey: 'confirm_password_does_not_matched' }],
    ['6 characters, both trimmed before they are compared', ' abcdef', 'abcdef  ', { ok: true, password: 'abcdef', confirmation: 'abcdef' }],
  ])('%s', (_case, password, confirmation, expected) => {
    expect(checkNewPass(password, confirmation)).toEqual(expected);
  });
});
