import { isEmailAddress } from '../../../helper/email_address';

export type ForgetPassCheck = { ok: true; email: string } | { ok: false; errorKey: 'enter_delivery_man_email_address' | 'enter_a_valid_email_address' };

/** The e-mail address to send the code to, without the blanks around it, or the key of what is wrong with it. */
export function checkForgetPass(emailText: string): ForgetPassCheck {
  const email = emailText.trim();
  if (email === '') return { ok: false, errorKey: 'enter_delivery_man_email_address' };
  if (!isEmailAddress(email)) return { ok: false, errorKey: 'enter_a_valid_email_address' };
  return { ok: true, email };
}
