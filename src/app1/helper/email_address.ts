// Local part: dot-joined runs without blanks, brackets, backslashes or separators, or a quoted
// text. Domain: four bracketed groups of digits, or dot-ended labels and a last label of letters.
const emailPattern =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$/;

/** Whether the whole text is one e-mail address. */
export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text);
}

/**
 * What is wrong with an address typed into a form, as a translation key, or null when it can be
 * sent. The text is taken without the blanks around it.
 */
export function emailInputError(text: string): 'enter_email_address' | 'enter_a_valid_email_address' | null {
  const email = text.trim();
  if (email === '') return 'enter_email_address';
  return isEmailAddress(email) ? null : 'enter_a_valid_email_address';
}
