/*
 * Serves the signed-in customer's own account: reading and changing the profile, interests, push
 * token and zones, removing the account, and listing notifications and suggested items. Each
 * handler first calls `authenticate`, which gives either the customer's record or a finished 401
 * to return as it is. The body readers and field checks follow the same pattern, so a handler
 * writes to the record only after the last check has passed. Changes go straight into the shared
 * state, where the other routes read them.
 */
import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import { omit, type CustomerRecord } from '../records';
import { say } from '../messages';
import { errorsReply } from '../replies';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';
import { replyLanguage } from '../language';
import { itemView } from './catalogue_views';
import { requireZone } from './request_headers';
import { emailKey, isEmail, readPassword } from './account_fields';
import { authenticate, bearerToken } from './customer_auth';
import { overlongText } from './field_rules';
import { hashPassword } from './password_hash';
import { keepUpload, missingField, readBody, textField, wrongMethod } from './request_body';
import { closeSessions } from './sessions';

/** The profile as the app reads it; the password and token never leave the stand-in. */
function profileView(state: StandInState, customer: CustomerRecord): JsonObject {
  // A fresh object with its fields named one by one, so a field added to the customer record stays
  // out of the reply until it is listed here. `order_count` is counted from the orders on each
  // read and needs no updating when an order is added.
  return {
    id: customer.id,
    f_name: customer.f_name,
    l_name: customer.l_name,
    email: customer.email,
    image: customer.image,
    phone: customer.phone,
    order_count: state.data.orders.filter((order) => order.user_id === customer.id).length,
    member_since_days: customer.member_since_days,
    wallet_balance: customer.wallet_balance,
    loyalty_point: customer.loyalty_point,
    ref_code: customer.ref_code,
    userinfo: {
      id: customer.id,
      f_name: customer.f_name,
      l_name: customer.l_name,
      phone: customer.phone,
      email: customer.email,
      image: customer.image,
      created_at: customer.created_at,
      updated_at: customer.updated_at,
    },
  };
}

/** The signed-in customer's profile, interests, push token, notifications and suggestions. */
export function customerProfileRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.get('/api/v1/customer/info', (c) => {
    const customer = authenticate(c, state);
    return customer instanceof Response ? customer : c.json(profileView(state, customer));
  });

  // Names and e-mail, a new photo, or (as JSON) a new password, which signs the customer out on every other device.
  routes.post('/api/v1/customer/update-profile', async (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    // The missing-field check comes first because the string casts further down rely on these
    // three fields being there.
    const refused = missingField(c, body, ['f_name', 'l_name', 'email']) ?? overlongText(c, body, { f_name: 100, l_name: 100 });
    if (refused) return refused;
    const email = textField(body, 'email') as string;
    if (!isEmail(email)) return errorsReply(c, 403, 'email', 'The email must be a valid email address.');
    // The customer's own record is left out, so saving the profile with an unchanged e-mail is
    // accepted. Both sides go through `emailKey`, so the comparison is between keys, not the texts
    // as typed.
    if (state.data.customers.some((other) => other.id !== customer.id && emailKey(other.email) === emailKey(email))) {
      return errorsReply(c, 403, 'email', 'The email has already been taken.');
    }
    // No password in the body gives null, and the stored one stays. Only when one is sent does
    // `readPassword` judge it, and a Response from it is the refusal.
    const password = textField(body, 'password') === null ? null : readPassword(c, body);
    if (password instanceof Response) return password;
    // Hashing is the last step that waits, and it comes before the first write. If it fails, the
    // record is untouched, and as nothing below waits, no other request sees a half-updated
    // profile.
    const hash = password === null ? null : await hashPassword(password);
    const image = body.files.find((file) => file.field === 'image');
    customer.f_name = textField(body, 'f_name') as string;
    customer.l_name = textField(body, 'l_name') as string;
    customer.email = email;
    customer.updated_at = new Date().toISOString();
    if (hash !== null) {
      customer.password = hash;
      // The token of this request is handed over as the session to keep, so the device that
      // changed the password stays signed in.
      closeSessions(state, customer, bearerToken(c));
    }
    // Without an uploaded file in the `image` field, the present picture stays.
    if (image !== undefined) customer.image = keepUpload(state, image, 'profile');
    return c.json({ message: say(c, 'Successfully updated!') });
  });

  routes.post('/api/v1/customer/update-interest', async (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const interest = body.fields.interest;
    // An empty list passes, since `every` is true for it, and clears the interests. A missing
    // field, or a list with anything but whole numbers such as [3, "4"], is refused.
    if (!Array.isArray(interest) || !interest.every(Number.isInteger)) return errorsReply(c, 403, 'interest', 'The interest field is required.');
    customer.interest = interest as number[];
    return c.json({ message: say(c, 'Interests updated successfully!') });
  });

  // One handler for both routes below, so a real PUT and a POST go through the same checks.
  // `wrongMethod` gets the request before the token field is looked at, and its refusal ends the
  // handler.
  const updateToken = async (c: Context) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const refused = wrongMethod(c, body, 'put');
    if (refused) return refused;
    const missing = missingField(c, body, ['cm_firebase_token']);
    if (missing) return missing;
    customer.cm_firebase_token = textField(body, 'cm_firebase_token');
    return c.json({ message: say(c, 'Token updated successfully!') });
  };
  routes.post('/api/v1/customer/cm-firebase-token', updateToken);
  routes.put('/api/v1/customer/cm-firebase-token', updateToken);

  // The zones of the delivery address travel in the zoneId header.
  routes.get('/api/v1/customer/update-zone', (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const zoneIds = requireZone(c);
    if (zoneIds instanceof Response) return zoneIds;
    // Replaces the earlier zones rather than adding to them. Despite being a GET, this route
    // changes the customer.
    customer.zone_ids = zoneIds;
    return c.json({ message: say(c, 'Zone updated successfully!') });
  });

  // The account and everything that hangs on it go; none of its tokens signs anyone in any more.
  routes.delete('/api/v1/customer/remove-account', (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const data = state.data;
    // The filters build new lists, so code must read `state.data.customers` afresh and not hold on
    // to an earlier list. `customer` still refers to the removed record, which `closeSessions`
    // needs below.
    data.customers = data.customers.filter((entry) => entry.id !== customer.id);
    data.addresses = data.addresses.filter((entry) => entry.user_id !== customer.id);
    // No token to keep is passed here, unlike after a password change, so the session making this
    // request ends too.
    closeSessions(state, customer);
    return c.json({ message: say(c, 'Your account has been removed successfully!') });
  });

  routes.get('/api/v1/customer/notifications', (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    // A notification whose `user_id` is null is meant for everyone; the others go only to the
    // customer they name. The field is then dropped from the reply.
    const mine = state.data.notifications.filter((entry) => entry.user_id === null || entry.user_id === customer.id);
    return c.json(mine.map((notification) => omit(notification, ['user_id'])));
  });

  routes.get('/api/v1/customer/suggested-items', (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    // With interests [3, 7], this keeps the items whose `category_id` is 3 or 7.
    const liked = state.data.items.filter((item) => customer.interest.includes(item.category_id));
    // When nothing matches, as with an empty interest list, all items are suggested, so the reply
    // is empty only if there are no items at all.
    return c.json((liked.length > 0 ? liked : state.data.items).map(itemView(replyLanguage(c))));
  });

  return routes;
}
