import { DeliveryManBody } from '../../../data/model/body/delivery_man_body';
import { isEmailAddress } from '../../../helper/email_address';
import { refused as fail, trimmed, type RegistrationCheck } from './registration_check';

/** The delivery-man form's six texts as typed. */
export interface DeliveryManFormTexts {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  identityNumber: string;
}

/** What the form sends besides its texts; the zone id is null while the zones are not loaded or none is offered. */
export interface DeliveryManFormChoices {
  countryDialCode: string;
  hasImage: boolean;
  identityType: string;
  isFreelancer: boolean;
  zoneId: number | null;
}

const fullNumberPattern = /^\+[0-9]+$/;

/**
 * Trims the texts and checks them in a fixed order: names, e-mail, phone with its dial code,
 * password, identity number and the photo; identity images are optional. Last, a zone must be
 * there to send.
 */
export function checkDeliveryManRegistration(texts: DeliveryManFormTexts, choices: DeliveryManFormChoices): RegistrationCheck<DeliveryManBody> {
  const t = trimmed(texts);
  const fullNumber = choices.countryDialCode + t.phone;
  if (t.firstName === '') return fail('enter_delivery_man_first_name');
  if (t.lastName === '') return fail('enter_delivery_man_last_name');
  if (t.email === '') return fail('enter_delivery_man_email_address');
  if (!isEmailAddress(t.email)) return fail('enter_a_valid_email_address');
  if (t.phone === '') return fail('enter_delivery_man_phone_number');
  if (!fullNumberPattern.test(fullNumber)) return fail('enter_a_valid_phone_number');
  if (t.password === '') return fail('enter_password_for_delivery_man');
  if (t.password.length < 6) return fail('password_should_be');
  if (t.identityNumber === '') return fail('enter_delivery_man_identity_number');
  if (!choices.hasImage) return fail('upload_delivery_man_image');
  if (choices.zoneId === null) return fail('no_zone_to_choose');
  const body = new DeliveryManBody({
    fName: t.firstName,
    lName: t.lastName,
    phone: fullNumber,
    email: t.email,
    password: t.password,
    identityType: choices.identityType,
    identityNumber: t.identityNumber,
    earning: choices.isFreelancer ? '1' : '0',
    zoneId: String(choices.zoneId),
  });
  return { ok: true, body };
}
