/** What the sign-in form sends once its fields pass, or the translation key of the first failure. */
export type SignInCheck = { ok: true; phone: string; fullNumber: string; password: string } | { ok: false; errorKey: string };

const fullNumberPattern = /^\+[0-9]+$/;

/**
 * Trims the typed texts and checks them in a fixed order: phone given, the dial code and phone
 * together a plus sign and digits only, password given, password at least 6 characters.
 */
export function checkSignIn(countryDialCode: string, phoneText: string, passwordText: string): SignInCheck {
  const phone = phoneText.trim();
  const password = passwordText.trim();
  const fullNumber = countryDialCode + phone;
  if (phone === '') return { ok: false, errorKey: 'enter_phone_number' };
  if (!fullNumberPattern.test(fullNumber)) return { ok: false, errorKey: 'invalid_phone_number' };
  if (password === '') return { ok: false, errorKey: 'enter_password' };
  if (password.length < 6) return { ok: false, errorKey: 'password_should_be' };
  return { ok: true, phone, fullNumber, password };
}
