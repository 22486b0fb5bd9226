/*
 * Lets a signed-in customer list, add, change and remove the addresses kept in
 * `state.data.addresses`. Each route authenticates first and takes the owner from the token, not
 * from the request's fields. Adding and changing share one reader of the body, which works out the
 * zones from the position, so the stored zones follow the coordinates. The helpers return either
 * their value or a finished `Response` that the route passes on, and the list is touched only
 * after they have all passed.
 */
import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import { omit, type AddressRecord, type CustomerRecord } from '../records';
import { say } from '../messages';
import { errorsReply } from '../replies';
import type { Json } from '../json';
import type { StandInState } from '../state';
import { idOf } from './catalogue_views';
import { authenticate } from './customer_auth';
import { zonesAt } from './geo';
import { missingField, readBody, textField, wrongMethod, type RequestBody } from './request_body';

/**
 * Both lists are written to the record, but only these names are refused when missing.
 */
const required = ['contact_person_name', 'contact_person_number', 'address_type', 'address', 'latitude', 'longitude'];
const optional = ['additional_address', 'road', 'house', 'floor'];

/** The address book of the signed-in customer; another customer's address reads as not found. */
export function addressRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  // Matching the owner together with the id makes another customer's address undefined, the same
  // as one that does not exist, so the reply does not tell which it was.
  const own = (customer: CustomerRecord, id: number | null) =>
    state.data.addresses.find((address) => address.id === id && address.user_id === customer.id);

  /** The address fields of the body with the zones of its position, or the refusal. */
  const addressFields = (c: Context, body: RequestBody): Record<string, Json> | Response => {
    const missing = missingField(c, body, required);
    if (missing) return missing;
    // Text that is no number becomes NaN and gets no zones, so 'abc' ends in the same refusal as a
    // point outside the covered area.
    const lat = Number(textField(body, 'latitude'));
    const lng = Number(textField(body, 'longitude'));
    const zones = Number.isFinite(lat) && Number.isFinite(lng) ? zonesAt(state, lat, lng) : [];
    // The backend's own words for a point outside every zone; the app shows its translation in their place.
    if (zones.length === 0) return errorsReply(c, 403, 'coordinates', 'Out of coverage!');
    // The first zone is the main one: zones 2 and 5 give a `zone_id` of 2. The check above has
    // made sure that there is one.
    const fields: Record<string, Json> = { zone_id: zones[0] as number, zone_ids: zones, _method: null };
    // Every listed key is written, sent or not, so an update replaces the whole address: leaving
    // out `road` does not keep the old one.
    for (const key of [...required, ...optional]) fields[key] = textField(body, key);
    return fields;
  };

  routes.get('/api/v1/customer/address/list', (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    // The whole book is returned; the limit and offset in the reply are fixed values and do not
    // cut it.
    const mine = state.data.addresses.filter((address) => address.user_id === customer.id);
    return c.json({ total_size: mine.length, limit: 10, offset: 1, addresses: mine.map((address) => omit(address, ['user_id'])) });
  });

  routes.post('/api/v1/customer/address/add', async (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const fields = addressFields(c, body);
    if (fields instanceof Response) return fields;
    // The highest id is searched for, because the newest address stands first and the last entry
    // says nothing about it.
    const id = Math.max(0, ...state.data.addresses.map((address) => address.id)) + 1;
    const now = new Date().toISOString();
    // The book lists the newest first, as the backend does: a new address heads it.
    state.data.addresses.unshift({ ...fields, id, user_id: customer.id, created_at: now, updated_at: now } as unknown as AddressRecord);
    return c.json({ message: say(c, 'Successfully added!'), zone_ids: fields.zone_ids as number[] });
  });

  routes.put('/api/v1/customer/address/update/:id', async (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    // Ownership is settled before the body is read, so a foreign id gives 404 whatever was sent
    // with it.
    const address = own(customer, idOf(c.req.param('id')));
    if (address === undefined) return errorsReply(c, 404, 'address', 'Address not found!');
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const fields = addressFields(c, body);
    if (fields instanceof Response) return fields;
    // Changes the record in place, which keeps its id, owner, creation time and position in the
    // list. `fields` holds only the keys set in `addressFields`, so a body cannot change the id or
    // the owner.
    Object.assign(address, fields, { updated_at: new Date().toISOString() });
    return c.json({ message: say(c, 'Successfully updated!'), zone_ids: fields.zone_ids as number[] });
  });

  routes.post('/api/v1/customer/address/delete', async (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    // The removal comes as a POST whose `_method` must name the delete verb; without it the answer
    // is 405 and the address stays.
    const refused = wrongMethod(c, body, 'delete');
    if (refused) return refused;
    // The id is taken from the query, not the body. One that cannot be read gives 403, and one
    // that is not the customer's gives 404.
    const id = idOf(c.req.query('address_id'));
    if (id === null) return errorsReply(c, 403, 'address_id', 'The address id field is required.');
    const address = own(customer, id);
    if (address === undefined) return errorsReply(c, 404, 'address', 'Address not found!');
    // `own` returned the very object in the list and nothing is awaited in between, so `indexOf`
    // finds it; an index of -1 would make `splice` remove the last address.
    state.data.addresses.splice(state.data.addresses.indexOf(address), 1);
    return c.json({ message: say(c, 'Successfully removed!') });
  });

  return routes;
}
