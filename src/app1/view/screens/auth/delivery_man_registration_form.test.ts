/*
 * Checks the delivery-man form's validation without rendering the form. Both tables start from one
 * set of valid texts and choices and override parts of it. The first table pins which error wins
 * when several fields are wrong, the second the exact body that a valid form produces.
 */
import { describe, expect, it } from 'vitest';
import { checkDeliveryManRegistration, type DeliveryManFormChoices, type DeliveryManFormTexts } from './delivery_man_registration_form';

/**
 * A complete valid form; a row states only what differs from it, so a new required field needs a
 * valid value here or the accepting cases fail.
 */
const texts: DeliveryManFormTexts = {
  firstName: 'Hamed',
  lastName: 'Al Balushi',
  email: 'hamed@rovana.example',
  phone: '91234567',
  password: 'secret',
  identityNumber: 'P-1234567',
};
/**
 * The zone id is a number here and becomes the text '2' in the body.
 */
const choices: DeliveryManFormChoices = { countryDialCode: '+968', hasImage: true, identityType: 'nid', isFreelancer: true, zoneId: 2 };

describe('checkDeliveryManRegistration', () => {
  // Each row breaks one check and the ones after it, so a check run out of order shows.
  it.each<{ case: string; texts?: Partial<DeliveryManFormTexts>; choices?: Partial<DeliveryManFormChoices>; error: string }>([
    { case: 'no first name', texts: { firstName: '  ', lastName: '', email: '' }, choices: { hasImage: false }, error: 'enter_delivery_man_first_name' },
    { case: 'no last name', texts: { lastName: ' ', email: '' }, error: 'enter_delivery_man_last_name' },
    { case: 'no e-mail', texts: { email: ' ', phone: '' }, error: 'enter_delivery_man_email_address' },
    { case: 'an e-mail that is no address', texts: { email: 'hamed@', phone: '' }, error: 'enter_a_valid_email_address' },
    { case: 'an empty phone, before the number is checked', texts: { phone: ' ', password: '' }, choices: { countryDialCode: '968' }, error: 'enter_delivery_man_phone_number' },
    { case: 'a phone with other characters than digits', texts: { phone: '9123 4567', password: '' }, error: 'enter_a_valid_phone_number' },
    { case: 'a dial code without its plus sign', texts: { password: '' }, choices: { countryDialCode: '968' }, error: 'enter_a_valid_phone_number' },
    { case: 'no password', texts: { password: '   ', identityNumber: '' }, error: 'enter_password_for_delivery_man' },
    { case: 'a five-character password', texts: { password: 'secre', identityNumber: '' }, error: 'password_should_be' },
    { case: 'no identity number', texts: { identityNumber: ' ' }, choices: { hasImage: false }, error: 'enter_delivery_man_identity_number' },
    { case: 'no photo', choices: { hasImage: false, zoneId: null }, error: 'upload_delivery_man_image' },
    { case: 'zones not loaded or none offered', choices: { zoneId: null }, error: 'no_zone_to_choose' },
  ])('refuses $case', (row) => {
    // The row is spread last, so its values win; a row without texts or choices spreads undefined,
    // which adds nothing and keeps the valid ones.
    expect(checkDeliveryManRegistration({ ...texts, ...row.texts }, { ...choices, ...row.choices })).toEqual({ ok: false, errorKey: row.error });
  });

  // Both values of the flag are covered, because earning is sent as the text '1' or '0' and not as
  // a boolean.
  it.each([
    { isFreelancer: true, earning: '1' },
    { isFreelancer: false, earning: '0' },
  ])('sends the trimmed texts with the dial code before the phone and earning $earning', ({ isFreelancer, earning }) => {
    // The padded password also shows that trimming comes before the length check: ' secret ' has
    // eight characters, 'secret' has the six that are just enough.
    const check = checkDeliveryManRegistration({ ...texts, firstName: ' Hamed ', phone: ' 91234567 ', password: ' secret ' }, { ...choices, isFreelancer });
    // Narrows the result to the accepted case so that body can be read, and names the error key if
    // the form was refused.
    if (!check.ok) throw new Error(`refused: ${check.errorKey}`);
    // The phone is the dial code joined to the trimmed number, '+968' and '91234567', with no
    // separator.
    expect(check.body.toJson()).toEqual({
      f_name: 'Hamed',
      l_name: 'Al Balushi',
      phone: '+96891234567',
      email: 'hamed@rovana.example',
      password: 'secret',
      identity_type: 'nid',
      identity_number: 'P-1234567',
      earning,
      zone_id: '2',
    });
  });
});
