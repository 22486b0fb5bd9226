// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';
import { zonesAt } from './geo';

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
beforeEach(() => running.state.reset());

/**
 * The id goes in the query, while the verb the route looks for goes in the JSON body.
 */
const removal = (id: number, body: unknown) =>
  fetch(`${running.url}/api/v1/customer/address/delete?address_id=${id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8', Authorization: 'Bearer seed-customer-token', 'X-localization': 'en' },
    body: JSON.stringify(body),
  });

/**
 * Read from the state and not from the list route, so that a removal is judged by the stored data.
 */
const stillThere = (id: number) => running.state.data.addresses.some((address) => address.id === id);

describe('address book seed', () => {
  it('gives the seed customer five addresses, each inside the zones it names', () => {
    const mine = running.state.data.addresses.filter((address) => address.user_id === 1);
    expect(mine).toHaveLength(5);
    for (const address of running.state.data.addresses) {
      // The zones are worked out again from the stored position, so a seed address that is moved
      // without new zone ids fails here.
      const zones = zonesAt(running.state, Number(address.latitude), Number(address.longitude));
      // The id stands on both sides only so that a failure shows which address is wrong. The zones
      // must match in order too, as the first of them is the address's `zone_id`.
      expect({ id: address.id, zones }).toEqual({ id: address.id, zones: address.zone_ids });
      expect(address.zone_id).toBe(address.zone_ids[0]);
    }
  });
});

describe('address removal', () => {
  // The last test removes this same address with the same token, so the 405 here can only be due
  // to the verb.
  it.each([
    ['no body fields', {}],
    ['another verb', { _method: 'put' }],
  ])('refuses a POST with %s as the wrong method and keeps the address', async (_, body) => {
    const response = await removal(4, body);
    expect(response.status).toBe(405);
    expect(stillThere(4)).toBe(true);
  });

  it('removes the address when the POST names the delete verb', async () => {
    const response = await removal(4, { _method: 'delete' });
    expect([response.status, await response.json()]).toEqual([200, { message: 'Successfully removed!' }]);
    expect(stillThere(4)).toBe(false);
  });
});
