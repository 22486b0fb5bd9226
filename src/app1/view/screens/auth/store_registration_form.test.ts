/*
 * Checks the store registration rules without a page: the order in which faults are reported, and
 * the body a correct form produces. Both tests build on one correct pair of texts and choices; the
 * table lays a row's changes over them, and the last test pads the texts with blanks. Since one
 * key comes back however many faults there are, rows with more than one show which check runs
 * first.
 */
import { describe, expect, it } from 'vitest';
import { checkStoreRegistration, type StoreFormChoices, type StoreFormTexts } from './store_registration_form';

/**
 * Both delivery times are 30 and the password has 6 characters, so the passing test also shows
 * that equal times and the shortest allowed length are accepted.
 */
const texts: StoreFormTexts = {
  storeName: 'Rovana Grocer',
  storeAddress: 'Way 2301, Qurum',
  vat: '5.5',
  minimumDeliveryTime: '30',
  maximumDeliveryTime: '30',
  firstName: 'Salma',
  lastName: 'Al Harthy',
  phone: '91234567',
  email: 'salma@rovana.example',
  password: 'secret',
  confirmPassword: 'secret',
};
/**
 * lng is a whole number, which the body has to write as 58.0, while 23.588 keeps its digits.
 */
const choices: StoreFormChoices = { hasLogo: true, hasCover: true, location: { lat: 23.588, lng: 58 }, zoneId: 1, moduleId: 3, deliveryTimeType: 'hours' };

describe('checkStoreRegistration', () => {
  // Each row breaks one check and every check after it, so a check run out of order shows.
  it.each<{ case: string; texts?: Partial<StoreFormTexts>; choices?: Partial<StoreFormChoices>; error: string }>([
    { case: 'a store name of blanks', texts: { storeName: '   ', storeAddress: '', vat: '' }, choices: { hasLogo: false }, error: 'enter_store_name' },
    { case: 'no store address', texts: { storeAddress: ' ', vat: '' }, error: 'enter_store_address' },
    { case: 'no VAT', texts: { vat: '', minimumDeliveryTime: '' }, error: 'enter_vat_amount' },
    { case: 'no minimum delivery time', texts: { minimumDeliveryTime: '', maximumDeliveryTime: '' }, error: 'enter_minimum_delivery_time' },
    { case: 'no maximum delivery time', texts: { maximumDeliveryTime: '' }, choices: { hasLogo: false }, error: 'enter_maximum_delivery_time' },
    {
      case: 'a minimum above the maximum',
      texts: { minimumDeliveryTime: '40', maximumDeliveryTime: '30' },
      choices: { hasLogo: false },
      error: 'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time',
    },
    { case: 'no logo', choices: { hasLogo: false, hasCover: false, location: null }, error: 'select_store_logo' },
    { case: 'no cover photo', choices: { hasCover: false, location: null }, error: 'select_store_cover_photo' },
    { case: 'a map resting outside every zone', texts: { firstName: '' }, choices: { location: null }, error: 'set_store_location' },
    { case: 'no first name', texts: { firstName: ' ', lastName: '' }, error: 'enter_your_first_name' },
    { case: 'no last name', texts: { lastName: '', phone: '' }, error: 'enter_your_last_name' },
    { case: 'no phone', texts: { phone: '  ', email: '' }, error: 'enter_phone_number' },
    { case: 'no e-mail', texts: { email: ' ', password: '' }, error: 'enter_email_address' },
    { case: 'an e-mail that is no address', texts: { email: 'salma@rovana', password: '' }, error: 'enter_a_valid_email_address' },
    { case: 'no password', texts: { password: ' ', confirmPassword: '' }, error: 'enter_password' },
    { case: 'a five-character password', texts: { password: 'secre', confirmPassword: 'secre' }, choices: { zoneId: null }, error: 'password_should_be' },
    { case: 'a confirmation that differs', texts: { confirmPassword: 'secret!' }, choices: { zoneId: null }, error: 'confirm_password_does_not_matched' },
    { case: 'zones not loaded or none offered', choices: { zoneId: null, moduleId: null }, error: 'no_zone_to_choose' },
    { case: 'modules not loaded or none offered', choices: { moduleId: null }, error: 'no_module_to_choose' },
  ])('refuses $case', (row) => {
    // A row's changes win over the correct values. For 'no VAT' the minimum time is empty as well,
    // and enter_vat_amount coming back shows that VAT is tested first.
    expect(checkStoreRegistration({ ...texts, ...row.texts }, { ...choices, ...row.choices })).toEqual({ ok: false, errorKey: row.error });
  });

  it('sends the trimmed texts, the phone as typed, the coordinates as decimals and the ids as text; the confirmation is not sent', () => {
    // Each text gets one blank before and two after, so trimming is needed at both ends.
    // Object.fromEntries loses the field names from the type, hence the cast.
    const padded = Object.fromEntries(Object.entries(texts).map(([key, value]) => [key, ` ${value}  `])) as unknown as StoreFormTexts;
    const check = checkStoreRegistration(padded, choices);
    // Names the key in the failure and narrows the type, so that body can be read below.
    if (!check.ok) throw new Error(`refused: ${check.errorKey}`);
    // The logo and cover flags take part in the checks but have no place in the body, and the
    // phone has no dial code added.
    expect(check.body.toJson()).toEqual({
      name: 'Rovana Grocer',
      address: 'Way 2301, Qurum',
      tax: '5.5',
      minimum_delivery_time: '30',
      maximum_delivery_time: '30',
      latitude: '23.588',
      longitude: '58.0',
      f_name: 'Salma',
      l_name: 'Al Harthy',
      phone: '91234567',
      email: 'salma@rovana.example',
      password: 'secret',
      zone_id: '1',
      module_id: '3',
      delivery_time_type: 'hours',
    });
  });
});
