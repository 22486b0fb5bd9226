import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { CustomerRecord } from '../records';
import { errorsReply } from '../replies';
import type { StandInState } from '../state';
import { keepUpload, missingField, readBody, textField, type RequestBody } from './request_body';
import { hashPassword } from './password_hash';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const storeFields = [
  'name', 'address', 'tax', 'minimum_delivery_time', 'maximum_delivery_time', 'latitude', 'longitude',
  'f_name', 'l_name', 'phone', 'email', 'password', 'zone_id', 'module_id', 'delivery_time_type',
];
const deliveryManFields = ['f_name', 'l_name', 'phone', 'email', 'password', 'identity_type', 'identity_number', 'earning', 'zone_id'];

/** The refusal of a field outside its allowed values, or null. */
function oneOf(c: Context, body: RequestBody, name: string, allowed: readonly string[]): Response | null {
  return allowed.includes(textField(body, name) ?? '') ? null : errorsReply(c, 403, name, `The selected ${name} is invalid.`);
}

/** Customer sign-up and the applications of stores and delivery men. */
export function accountRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  const zoneIds = () => state.data.zones.map((zone) => String(zone.id));

  routes.post('/api/v1/auth/sign-up', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const missing = missingField(c, body, ['f_name', 'l_name', 'phone', 'email', 'password']);
    if (missing) return missing;
    const [email, phone] = ['email', 'phone'].map((name) => textField(body, name) as string) as [string, string];
    // Passwords are kept as sent, untrimmed, as sign-in compares them.
    const password = body.fields.password;
    if (typeof password !== 'string') return errorsReply(c, 403, 'password', 'The password must be a string.');
    if (!emailPattern.test(email)) return errorsReply(c, 403, 'email', 'The email must be a valid email address.');
    if (password.length < 6) return errorsReply(c, 403, 'password', 'The password must be at least 6 characters.');
    const customers = state.data.customers;
    if (customers.some((customer) => customer.email === email)) return errorsReply(c, 403, 'email', 'The email has already been taken.');
    if (customers.some((customer) => customer.phone === phone)) return errorsReply(c, 403, 'phone', 'The phone has already been taken.');
    const refCode = textField(body, 'ref_code');
    if (refCode !== null && !customers.some((customer) => customer.ref_code === refCode)) {
      return errorsReply(c, 403, 'ref_code', 'The referral code is invalid.');
    }
    // With phone verification on, a new account signs in only once its phone is verified.
    const verified = state.data.config.customer_verification === true ? 0 : 1;
    const id = Math.max(0, ...customers.map((customer) => customer.id)) + 1;
    const now = new Date().toISOString();
    const customer: CustomerRecord = {
      id,
      f_name: textField(body, 'f_name') as string,
      l_name: textField(body, 'l_name') as string,
      phone,
      email,
      image: null,
      password: hashPassword(password),
      token: crypto.randomUUID(),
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
    return c.json({ token: verified === 0 ? null : customer.token, is_phone_verified: verified });
  });

  const application = (path: string, kind: 'store' | 'delivery_man', fields: readonly string[], check: (c: Context, body: RequestBody) => Response | null) =>
    routes.post(path, async (c) => {
      const body = await readBody(c);
      if (body instanceof Response) return body;
      const refused = missingField(c, body, fields) ?? check(c, body);
      if (refused) return refused;
      const email = textField(body, 'email') as string;
      if (!emailPattern.test(email)) return errorsReply(c, 403, 'email', 'The email must be a valid email address.');
      // Kept as sent, untrimmed, as for a customer's sign-up.
      const password = body.fields.password;
      if (typeof password !== 'string' || password.length < 6) return errorsReply(c, 403, 'password', 'The password must be at least 6 characters.');
      const kept = Object.fromEntries(fields.filter((name) => name !== 'password').map((name) => [name, textField(body, name) as string]));
      const files = body.files.map((file) => `${file.field}:${keepUpload(state, file)}`);
      state.data.applications.push({ kind, fields: kept, passwordHash: hashPassword(password), files });
      return c.json({ message: 'Application placed successfully' });
    });

  application('/api/v1/auth/vendor/register', 'store', storeFields, (c, body) => {
    const missingFile = ['logo', 'cover_photo'].find((name) => !body.files.some((file) => file.field === name));
    if (missingFile !== undefined) return errorsReply(c, 403, missingFile, `The ${missingFile} field is required.`);
    const modules = state.data.modules.map((module) => String(module.id));
    return oneOf(c, body, 'zone_id', zoneIds()) ?? oneOf(c, body, 'module_id', modules) ?? oneOf(c, body, 'delivery_time_type', ['minute', 'hours', 'days']);
  });

  application('/api/v1/auth/delivery-man/store', 'delivery_man', deliveryManFields, (c, body) => {
    if (!body.files.some((file) => file.field === 'image')) return errorsReply(c, 403, 'image', 'The image field is required.');
    return (
      oneOf(c, body, 'identity_type', ['passport', 'driving_license', 'nid']) ??
      oneOf(c, body, 'earning', ['0', '1']) ??
      oneOf(c, body, 'zone_id', zoneIds())
    );
  });

  return routes;
}
