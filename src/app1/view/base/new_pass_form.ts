export type NewPassCheck =
  | { ok: true; password: string; confirmation: string }
  | { ok: false; errorKey: 'enter_password' | 'password_should_be' | 'confirm_password_does_not_matched' };

/**
 * Trims both texts and checks them in a fixed order: the new password given, at least 6
 * characters, and the same as the confirming one.
 */
export function checkNewPass(passwordText: string, confirmationText: string): NewPassCheck {
  const password = passwordText.trim();
  const confirmation = confirmationText.trim();
  if (password === '') return { ok: false, errorKey: 'enter_password' };
  if (password.length < 6) return { ok: false, errorKey: 'password_should_be' };
  if (password !== confirmation) return { ok: false, errorKey: 'confirm_password_does_not_matched' };
  return { ok: true, password, confirmation };
}
