/*
 * Signs up a home-services user and shapes users for replies. The route checks the body step by
 * step and answers the first fault in the refusal envelope, so a client sees one message at a
 * time. Only when the checks of the fields pass is the password hashed, the address compared with
 * those registered and the record appended to the shared state. The reply goes through publicUser,
 * which the booking replies use as well, so a field added to the user record shows up in both
 * unless it is taken out there.
 */
import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { JsonObject } from '../json';
import { emailKey, isEmail, longestName, normalisedPhone, passwordFault } from '../marketplace/account_fields';
import { say } from '../messages';
import { hashPassword } from '../marketplace/password_hash';
import { readBody, textField } from '../marketplace/request_body';
import type { StandInState } from '../state';
import { refusalReply, successReply } from './envelope';
import { homeServicesData, type HomeServicesUserRecord } from './home_services_state';

/**
 * The order matters twice: the first missing field names the refusal, and the route unpacks the
 * values into name, email, phone and password in this same order.
 */
const requiredFields = ['name', 'email', 'phone_number', 'password'] as const;

/** The user as replies show it: never the password. */
export function publicUser(user: HomeServicesUserRecord): JsonObject {
  // Address and bio move under custom_fields, where an empty text becomes null. The rest of the
  // record, api_token included, passes through in shown.
  const { password: _password, address, bio, ...shown } = user;
  return { ...shown, custom_fields: { address: { view: address || null }, bio: { view: bio || null } }, media: [] };
}

/** The home-services account: sign-up, open to everybody. */
export function homeServicesRegisterRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.post('/home-services/api/register', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const missing = requiredFields.find((name) => textField(body, name) === null);
    // The field's name becomes words for the message: phone_number reads "phone number". The
    // replacement touches the first underscore only, which is enough for these names.
    if (missing) return refusalReply(c, `The ${missing.replace('_', ' ')} field is required.`);
    // The casts hold because the check above has already returned for a field that gives null.
    const [name, email, phone, password] = requiredFields.map((field) => textField(body, field) as string) as [string, string, string, string];
    if (!isEmail(email)) return refusalReply(c, 'The email must be a valid email address.');
    // The marketplace's rules for a person's name, phone and password hold here too.
    if ([...name].length > longestName) return refusalReply(c, say(c, 'The :attribute may not be greater than :max characters.', { attribute: 'name', max: longestName }));
    // The normalised phone is what gets stored, not the text as it was sent.
    const keptPhone = normalisedPhone(phone);
    if (keptPhone === null) return refusalReply(c, 'The phone number must be a phone number of 6 to 15 digits.');
    const fault = passwordFault(body.fields.password);
    if (fault !== null) return refusalReply(c, say(c, fault.message, fault.values));
    // Hashed first: what follows runs at once, so no sign-up for the same address can come between the check and the record.
    const hash = await hashPassword(password);
    const users = homeServicesData(state).users;
    // Both sides go through emailKey, so another spelling in capitals is the same address. The
    // record itself keeps the address as typed.
    if (users.some((user) => emailKey(user.email) === emailKey(email))) return refusalReply(c, 'The email has already been taken.');
    // With no users yet, the 0 in Math.max makes the first id 1; without it the maximum would be
    // -Infinity.
    const user: HomeServicesUserRecord = {
      id: Math.max(0, ...users.map((known) => known.id)) + 1,
      name,
      email,
      password: hash,
      api_token: crypto.randomUUID(),
      device_token: textField(body, 'device_token'),
      phone_number: keptPhone,
      phone_verified_at: null,
      address: '',
      bio: '',
    };
    users.push(user);
    return successReply(c, publicUser(user), 'User saved successfully');
  });

  return routes;
}
