// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

let running: RunningStandIn;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());

/**
 * Taken from the clock because the route accepts years up to the current one plus one; a fixed
 * year would drift out of that range.
 */
const nextYear = new Date().getFullYear() + 1;

// State is not reset between rows, so the accepted cars must differ from each other: storing the
// same car twice gives 409.
it.each([
  ['a whole VIN of next year', 'JTDBR32E720123456', nextYear, 200],
  ['a short VIN', 'KMHD841', 2016, 200],
  ['a VIN of 18 characters', 'JTDBR32E7201234567', 2020, 400],
  ['a VIN in lower case', 'jtdbr32e720123456', 2020, 400],
  ['a VIN with an O', 'JTDBR32O720123456', 2020, 400],
  ['markup for a VIN', '<img src=x one', 2020, 400],
  ['a year after next', 'JTDBR32E720123456', nextYear + 1, 400],
])('stores a car with %s: %i', async (_, vin, year, status) => {
  // The user_id has to be the token's customer as text, otherwise the route answers 403.
  const reply = await fetch(`${running.url}/api/v1/cars/store`, {
    method: 'POST',
    headers: { Authorization: 'Bearer seed-customer-token', 'content-type': 'application/json' },
    body: JSON.stringify({ brand: 'Toyota', model: 'Camry - XV70', year, vin, code: 'TOYOTA00', link: 'sss', user_id: '1' }),
  });
  expect(reply.status).toBe(status);
});
