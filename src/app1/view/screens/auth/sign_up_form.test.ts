/*
 * Pins down checkSignUp without a page: which translation key comes back for each kind of faulty
 * input, and what body a correct form yields. The tables start from one set of correct fields and
 * override a few, so a result can be traced to the override. Rows with several faults pin the
 * order of the checks.
 */
import { describe, expect, it } from 'vitest';
import { checkSignUp, type SignUpFields } from './sign_up_form';

/**
 * Passes as it stands with +968; an empty referCode counts as none given.
 */
const valid: SignUpFields = {
  firstName: 'Nasser',
  lastName: 'Al Hinai',
  email: 'nasser@verdano.example',
  phone: '95555555',
  password: 'secret-99',
  confirmPassword: 'secret-99',
  referCode: '',
};

describe('checkSignUp', () => {
  // The five-character rows show that length is tested before the confirmation: abcde against
  // abcdef reports the length, not the mismatch. The padded refer code is 11 characters as typed
  // but 9 once trimmed, and the trimmed length decides.
  it.each<[string, Partial<SignUpFields>, string]>([
    ['every field empty', { firstName: '', lastName: '', email: '', phone: '', password: '', confirmPassword: '' }, 'enter_your_first_name'],
    ['a first name of blanks', { firstName: '   ' }, 'enter_your_first_name'],
    ['no last name', { lastName: ' ' }, 'enter_your_last_name'],
    ['no e-mail', { email: '  ' }, 'enter_email_address'],
    ['an e-mail domain without a dot', { email: 'nasser@verdano' }, 'enter_a_valid_email_address'],
    ['an e-mail and a phone both wrong: the e-mail first', { email: 'nasser@verdano', phone: '95a5' }, 'enter_a_valid_email_address'],
    ['no phone', { phone: ' ' }, 'enter_phone_number'],
    ['a blank inside the phone', { phone: '9555 5555' }, 'invalid_phone_number'],
    ['no password', { password: '  ', confirmPassword: '' }, 'enter_password'],
    ['five characters, whatever the confirmation', { password: 'abcde', confirmPassword: 'abcdef' }, 'password_should_be'],
    ['five characters matching the confirmation', { password: 'abcde', confirmPassword: 'abcde' }, 'password_should_be'],
    ['six characters with another confirmation', { password: 'abcdef', confirmPassword: 'abcdeg' }, 'confirm_password_does_not_matched'],
    ['a refer code of 9 characters', { referCode: 'ABCDE1234' }, 'invalid_refer_code'],
    ['a refer code of 11 characters', { referCode: 'ABCDE123456' }, 'invalid_refer_code'],
    ['a refer code of 9 characters padded to 11', { referCode: ' ABCDE1234 ' }, 'invalid_refer_code'],
  ])('%s shows its key', (_case, change, errorKey) => {
    expect(checkSignUp('+968', { ...valid, ...change })).toEqual({ ok: false, errorKey });
  });

  it('refuses a dial code without its plus', () => {
    // 968 and 95555555 join to 96895555555, which lacks the leading plus the pattern demands.
    expect(checkSignUp('968', valid)).toEqual({ ok: false, errorKey: 'invalid_phone_number' });
  });

  // The refer code is tested for length alone, so 'A b-C.d!9%' passes with its inner blank and
  // signs.
  it.each<[string, Partial<SignUpFields>, string]>([
    ['no refer code', {}, ''],
    ['a refer code of exactly 10 characters, signs and blanks included', { referCode: 'A b-C.d!9%' }, 'A b-C.d!9%'],
    ['a refer code of 10 characters inside blanks', { referCode: '  ABCDE12345 ' }, 'ABCDE12345'],
  ])('%s passes', (_case, change, refCode) => {
    const check = checkSignUp('+968', { ...valid, ...change });
    // A refused check makes the left side false, which fails the comparison instead of reading a
    // body that is not there.
    expect(check.ok && check.body.toJson()).toEqual({ f_name: 'Nasser', l_name: 'Al Hinai', phone: '+96895555555', email: 'nasser@verdano.example', password: 'secret-99', ref_code: refCode });
  });

  it('sends every text trimmed', () => {
    const check = checkSignUp('+968', {
      firstName: ' Nasser ',
      lastName: ' Al Hinai ',
      email: ' nasser@verdano.example ',
      phone: ' 95555555 ',
      password: ' secret-99 ',
      confirmPassword: 'secret-99  ',
      referCode: ' ',
    });
    expect(check.ok && check.body.toJson()).toEqual({ f_name: 'Nasser', l_name: 'Al Hinai', phone: '+96895555555', email: 'nasser@verdano.example', password: 'secret-99', ref_code: '' });
  });
});
