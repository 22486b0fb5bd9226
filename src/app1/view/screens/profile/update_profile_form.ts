import { UserInfoModel } from '../../../data/model/response/user_info_model';
import { emailInputError } from '../../../helper/email_address';

/** The edit form's texts as typed. */
export interface ProfileFormTexts {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

export type ProfileFormError =
  | 'change_something_to_update'
  | 'enter_your_first_name'
  | 'enter_your_last_name'
  | 'enter_email_address'
  | 'enter_a_valid_email_address'
  | 'enter_phone_number'
  | 'enter_a_valid_phone_number';

/**
 * What the update button leads to: the translation key of the first check that fails, or the
 * profile to send (trimmed names, e-mail and phone). A form equal to the cached profile with no
 * photo picked is no change; the e-mail is compared as typed, so a blank added to it is one.
 */
export function readProfileForm(texts: ProfileFormTexts, cached: UserInfoModel | null, photoPicked: boolean): { error: ProfileFormError } | { profile: UserInfoModel } {
  const firstName = texts.firstName.trim();
  const lastName = texts.lastName.trim();
  const email = texts.email.trim();
  const phone = texts.phone.trim();
  const unchanged =
    cached !== null && firstName === cached.fName && lastName === cached.lName && phone === cached.phone && texts.email === cached.email && !photoPicked;
  if (unchanged) return { error: 'change_something_to_update' };
  if (firstName === '') return { error: 'enter_your_first_name' };
  if (lastName === '') return { error: 'enter_your_last_name' };
  const emailError = emailInputError(email);
  if (emailError) return { error: emailError };
  if (phone === '') return { error: 'enter_phone_number' };
  if (phone.length < 6) return { error: 'enter_a_valid_phone_number' };
  return { profile: new UserInfoModel({ fName: firstName, lName: lastName, email, phone }) };
}
