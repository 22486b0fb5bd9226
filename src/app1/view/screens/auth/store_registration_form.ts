import type { LatLng } from '../../../../platform/maps/map_types';
import { StoreBody } from '../../../data/model/body/store_body';
import { emailInputError } from '../../../helper/email_address';
import { decimalText } from '../../../util/decimal_text';
import { checkNewPass } from '../../base/new_pass_form';
import { refused as fail, trimmed, type RegistrationCheck } from './registration_check';

/** The store form's eleven texts as typed. */
export interface StoreFormTexts {
  storeName: string;
  storeAddress: string;
  vat: string;
  minimumDeliveryTime: string;
  maximumDeliveryTime: string;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
}

/** What the form sends besides its texts; ids are null while their list is not loaded or empty. */
export interface StoreFormChoices {
  hasLogo: boolean;
  hasCover: boolean;
  location: LatLng | null;
  zoneId: number | null;
  moduleId: number | null;
  deliveryTimeType: string;
}

/**
 * Trims the texts and checks them in a fixed order: the store's texts and delivery times, its
 * pictures and location, the owner's names and phone, the e-mail and the password twice. Last, a
 * zone and a module must be there to send: the lists may not have arrived, or may be empty.
 */
export function checkStoreRegistration(texts: StoreFormTexts, choices: StoreFormChoices): RegistrationCheck<StoreBody> {
  const t = trimmed(texts);
  if (t.storeName === '') return fail('enter_store_name');
  if (t.storeAddress === '') return fail('enter_store_address');
  if (t.vat === '') return fail('enter_vat_amount');
  if (t.minimumDeliveryTime === '') return fail('enter_minimum_delivery_time');
  if (t.maximumDeliveryTime === '') return fail('enter_maximum_delivery_time');
  if (Number(t.minimumDeliveryTime) > Number(t.maximumDeliveryTime)) return fail('maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time');
  if (!choices.hasLogo) return fail('select_store_logo');
  if (!choices.hasCover) return fail('select_store_cover_photo');
  if (choices.location === null) return fail('set_store_location');
  if (t.firstName === '') return fail('enter_your_first_name');
  if (t.lastName === '') return fail('enter_your_last_name');
  if (t.phone === '') return fail('enter_phone_number');
  const emailError = emailInputError(t.email);
  if (emailError !== null) return fail(emailError);
  const password = checkNewPass(t.password, t.confirmPassword);
  if (!password.ok) return password;
  if (choices.zoneId === null) return fail('no_zone_to_choose');
  if (choices.moduleId === null) return fail('no_module_to_choose');
  const body = new StoreBody({
    name: t.storeName,
    address: t.storeAddress,
    tax: t.vat,
    minimumDeliveryTime: t.minimumDeliveryTime,
    maximumDeliveryTime: t.maximumDeliveryTime,
    latitude: decimalText(choices.location.lat),
    longitude: decimalText(choices.location.lng),
    fName: t.firstName,
    lName: t.lastName,
    phone: t.phone,
    email: t.email,
    password: password.password,
    zoneId: String(choices.zoneId),
    moduleId: String(choices.moduleId),
    deliveryTimeType: choices.deliveryTimeType,
  });
  return { ok: true, body };
}
