import { SignUpBody } from '../../../data/model/body/sign_up_body';
import { emailInputError } from '../../../helper/email_address';
import { checkNewPass } from '../../base/new_pass_form';
import { checkSignIn } from './sign_in_form';

/** The texts of the sign-up form as typed; `referCode` is empty when the form has no such field. */
export interface SignUpFields {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
  referCode: string;
}

export type SignUpCheck = { ok: true; body: SignUpBody } | { ok: false; errorKey: string };

const referCodeLength = 10;

/**
 * Trims the texts and checks them in a fixed order: names, e-mail, phone with its dial code,
 * password and its confirmation, and a refer code that is either absent or exactly 10 characters.
 */
export function checkSignUp(countryDialCode: string, fields: SignUpFields): SignUpCheck {
  const firstName = fields.firstName.trim();
  const lastName = fields.lastName.trim();
  const email = fields.email.trim();
  const referCode = fields.referCode.trim();
  if (firstName === '') return { ok: false, errorKey: 'enter_your_first_name' };
  if (lastName === '') return { ok: false, errorKey: 'enter_your_last_name' };
  const emailError = emailInputError(email);
  if (emailError !== null) return { ok: false, errorKey: emailError };
  // The sign-in checks are the phone's and the password's; the new-password ones add the confirmation.
  const signIn = checkSignIn(countryDialCode, fields.phone, fields.password);
  if (!signIn.ok) return signIn;
  const password = checkNewPass(fields.password, fields.confirmPassword);
  if (!password.ok) return password;
  if (referCode !== '' && referCode.length !== referCodeLength) return { ok: false, errorKey: 'invalid_refer_code' };
  const body = new SignUpBody({ fName: firstName, lName: lastName, phone: signIn.fullNumber, email, password: signIn.password, refCode: referCode });
  return { ok: true, body };
}
