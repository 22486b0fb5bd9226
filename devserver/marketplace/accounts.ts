/*
 * Takes in new accounts: a customer's sign-up makes a usable record at once, while a store or
 * delivery man leaves an application that is only put on a list. All three routes go the same way:
 * read the body, check that the fields are there and within bounds, check the contact, hash the
 * password, then write to `state.data`. A check hands back either null or its value, or a finished
 * `Response`, and the first `Response` ends the request. Nothing is written before the checks have
 * passed, so a refused request leaves no record behind.
 */
import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { CustomerRecord } from '../records';
import { say } from '../messages';
import { errorsReply } from '../replies';
import type { StandInState } from '../state';
import { emailKey, isEmail, longestName, normalisedPhone, readPassword } from './account_fields';
import { latitudeRule, longitudeRule, overlongText, readNumber } from './field_rules';
import { hashPassword } from './password_hash';
import { keepUpload, missingField, readBody, textField, type RequestBody } from './request_body';
import { openSession } from './sessions';

const nameBounds = { f_name: longestName, l_name: longestName };

/**
 * This list is both what the form must contain and what the application keeps, apart from the
 * password. A name added here becomes required and stored.
 */
const storeFields = [
  'name', 'address', 'tax', 'minimum_delivery_time', 'maximum_delivery_time', 'latitude', 'longitude',
  'f_name', 'l_name', 'phone', 'email', 'password', 'zone_id', 'module_id', 'delivery_time_type',
];
const storeBounds = { ...nameBounds, name: 100, address: 255 };
/**
 * The picture is not listed, because uploads arrive in `body.files` and are checked apart.
 */
const deliveryManFields = ['f_name', 'l_name', 'phone', 'email', 'password', 'identity_type', 'identity_number', 'earning', 'zone_id'];
const deliveryManBounds = { ...nameBounds, identity_number: 50 };

/** The refusal of a field outside its allowed values, or null. */
function oneOf(c: Context, body: RequestBody, name: string, allowed: readonly string[]): Response | null {
  // An absent field is read as '', which is in none of the lists used here, so it is refused like
  // a wrong value.
  return allowed.includes(textField(body, name) ?? '') ? null : errorsReply(c, 403, name, 'The selected :attribute is invalid.', { attribute: name });
}

/** The contact of a sign-up or an application: a valid e-mail address, a phone number as kept and a password, or the refusal. */
function readContact(c: Context, body: RequestBody): { email: string; phone: string; password: string } | Response {
  // The casts rely on `missingField` having passed for these fields, so call this only after it.
  // The faults are reported one at a time: e-mail, phone, then password.
  const email = textField(body, 'email') as string;
  if (!isEmail(email)) return errorsReply(c, 403, 'email', 'The email must be a valid email address.');
  const phone = normalisedPhone(textField(body, 'phone') as string);
  if (phone === null) return errorsReply(c, 403, 'phone', 'The phone must be a phone number of 6 to 15 digits.');
  const password = readPassword(c, body);
  return password instanceof Response ? password : { email, phone, password };
}

/** The refusal of a store's numbers outside their ranges, or null. */
function storeNumbers(c: Context, body: RequestBody): Response | null {
  // All five are read first, and the refusal given is the first in this order, so a bad tax is
  // reported before a bad latitude.
  const readings = [
    readNumber(c, body, 'tax', { min: 0, max: 100 }),
    readNumber(c, body, 'latitude', latitudeRule),
    readNumber(c, body, 'longitude', longitudeRule),
    readNumber(c, body, 'minimum_delivery_time', { min: 1, max: 1000, whole: true }),
    readNumber(c, body, 'maximum_delivery_time', { min: 1, max: 1000, whole: true }),
  ];
  const refused = readings.find((reading) => reading instanceof Response);
  if (refused !== undefined) return refused;
  // No `Response` is left among the readings at this point, so the cast holds. The gaps skip tax,
  // latitude and longitude, which ties this line to the order of the array above.
  const [, , , minimum, maximum] = readings as number[];
  // Equal times pass: 30 and 30 is accepted, 30 and 20 is refused.
  if ((maximum as number) < (minimum as number)) {
    return errorsReply(c, 403, 'maximum_delivery_time', 'The maximum delivery time must be at least the minimum delivery time.');
  }
  return null;
}

/** Customer sign-up and the applications of stores and delivery men. */
export function accountRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  // Worked out at each call, so the zones are those of the current data, and turned into text
  // because form fields are compared as text.
  const zoneIds = () => state.data.zones.map((zone) => String(zone.id));

  // The phone is kept as normalised and compared so, the e-mail address compared in any case.
  routes.post('/api/v1/auth/sign-up', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    // `??` runs the length check only when no field is missing. The referral code is optional, so
    // it has a bound but is not among the required names.
    const refused = missingField(c, body, ['f_name', 'l_name', 'phone', 'email', 'password']) ?? overlongText(c, body, { ...nameBounds, ref_code: 50 });
    if (refused) return refused;
    const contact = readContact(c, body);
    if (contact instanceof Response) return contact;
    const { email, phone, password } = contact;
    // Hashed first: what follows runs at once, so no sign-up for the same number can come between the checks and the record.
    const hash = await hashPassword(password);
    // Taken after the wait for the hash, so that the checks and the push work on the list as it
    // stands now.
    const customers = state.data.customers;
    if (customers.some((customer) => emailKey(customer.email) === emailKey(email))) return errorsReply(c, 403, 'email', 'The email has already been taken.');
    if (customers.some((customer) => customer.phone === phone)) return errorsReply(c, 403, 'phone', 'The phone has already been taken.');
    // An empty code counts as none. A code that is given must belong to an existing customer; it
    // is checked but not stored, since the `ref_code` of the new record is the customer's own.
    const refCode = textField(body, 'ref_code');
    if (refCode !== null && !customers.some((customer) => customer.ref_code === refCode)) {
      return errorsReply(c, 403, 'ref_code', 'The referral code is invalid.');
    }
    // With phone verification on, a new account signs in only once its phone is verified.
    const verified = state.data.config.customer_verification === true ? 0 : 1;
    // One above the highest id: ids 1 and 7 give 8. The 0 makes the first id 1 when the list is
    // empty, where `Math.max` without arguments would give -Infinity.
    const id = Math.max(0, ...customers.map((customer) => customer.id)) + 1;
    const now = new Date().toISOString();
    // The phone is stored normalised, which the comparison above relies on, but the e-mail address
    // keeps the case it was typed in. The customer's own referral code joins the new id to four
    // characters of a random UUID.
    const customer: CustomerRecord = {
      id,
      f_name: textField(body, 'f_name') as string,
      l_name: textField(body, 'l_name') as string,
      phone,
      email,
      image: null,
      password: hash,
      is_phone_verified: verified,
      member_since_days: 0,
      wallet_balance: 0,
      loyalty_point: 0,
      ref_code: `REF${id}${crypto.randomUUID().slice(0, 4).toUpperCase()}`,
      interest: [],
      wish_item_ids: [],
      wish_store_ids: [],
      cm_firebase_token: null,
      zone_ids: null,
      created_at: now,
      updated_at: now,
    };
    customers.push(customer);
    // A session is opened only for an account that counts as verified; otherwise the token is null
    // and the customer has to verify the phone first.
    return c.json({ token: verified === 0 ? null : openSession(state, customer), is_phone_verified: verified });
  });

  // Registers one application form. `check` runs only after `missingField` has passed, so it may
  // take the listed fields as present, but it has to look for the uploads itself.
  const application = (path: string, kind: 'store' | 'delivery_man', fields: readonly string[], check: (c: Context, body: RequestBody) => Response | null) =>
    routes.post(path, async (c) => {
      const body = await readBody(c);
      if (body instanceof Response) return body;
      const refused = missingField(c, body, fields) ?? check(c, body);
      if (refused) return refused;
      const contact = readContact(c, body);
      if (contact instanceof Response) return contact;
      // The password is left out here, so the application holds it only as the hash.
      const kept = Object.fromEntries(fields.filter((name) => name !== 'password').map((name) => [name, textField(body, name) as string]));
      const passwordHash = await hashPassword(contact.password);
      // Uploads are kept only after every check has passed, so a refused application stores no
      // file. Each entry joins the form field to what `keepUpload` returns, so the pictures can be
      // told apart.
      const files = body.files.map((file) => `${file.field}:${keepUpload(state, file, 'application')}`);
      // The normalised phone comes after the spread and so replaces the one typed: '+968
      // 9555-5555' is kept as '+96895555555'.
      state.data.applications.push({ kind, fields: { ...kept, phone: contact.phone }, passwordHash, files });
      return c.json({ message: say(c, 'Application placed successfully') });
    });

  application('/api/v1/auth/vendor/register', 'store', storeFields, (c, body) => {
    // Both pictures are needed. With neither sent, the refusal names the logo, the first of the
    // two.
    const missingFile = ['logo', 'cover_photo'].find((name) => !body.files.some((file) => file.field === name));
    if (missingFile !== undefined) return errorsReply(c, 403, missingFile, 'The :attribute field is required.', { attribute: missingFile });
    const modules = state.data.modules.map((module) => String(module.id));
    // The first refusal in the chain is the answer and the checks after it do not run.
    return (
      overlongText(c, body, storeBounds) ??
      storeNumbers(c, body) ??
      oneOf(c, body, 'zone_id', zoneIds()) ??
      oneOf(c, body, 'module_id', modules) ??
      oneOf(c, body, 'delivery_time_type', ['minute', 'hours', 'days'])
    );
  });

  application('/api/v1/auth/delivery-man/store', 'delivery_man', deliveryManFields, (c, body) => {
    // The one upload this form needs; it is looked for before the lengths and choices are checked.
    if (!body.files.some((file) => file.field === 'image')) return errorsReply(c, 403, 'image', 'The image field is required.');
    return (
      overlongText(c, body, deliveryManBounds) ??
      oneOf(c, body, 'identity_type', ['passport', 'driving_license', 'nid']) ??
      oneOf(c, body, 'earning', ['0', '1']) ??
      oneOf(c, body, 'zone_id', zoneIds())
    );
  });

  return routes;
}
