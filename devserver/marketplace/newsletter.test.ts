// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

let running: RunningStandIn;

// One server serves the whole file, so its state carries over between tests unless it is put back.
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
// Without this, the address stored by the subscribing test would still be listed when the refusal
// cases expect an empty list.
beforeEach(() => running.state.reset());

/**
 * The body is passed as raw text, not an object to serialise, so a case can send malformed JSON
 * under a JSON content type.
 */
const subscribe = (body: string) =>
  fetch(`${running.url}/api/v1/newsletter/subscribe`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8', 'X-localization': 'en' },
    body,
  });

it('subscribes a valid address once, however often it is sent', async () => {
  // The second pass must get the same 200 reply while the list still ends with one entry.
  for (let i = 0; i < 2; i += 1) {
    const response = await subscribe('{"email":"salma@rovana.example"}');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ message: 'Subscribed successfully' });
  }
  expect(running.state.data.newsletterSubscribers).toEqual(['salma@rovana.example']);
});

it.each([
  ['no email', '{}', 'The email field is required.'],
  ['an empty email', '{"email":"  "}', 'The email field is required.'],
  ['an email that is not text', '{"email":42}', 'The email field is required.'],
  ['a body that is not JSON', 'email=salma', 'The email field is required.'],
  ['an invalid email', '{"email":"salma@"}', 'The email must be a valid email address.'],
])('refuses %s with 403 in the errors shape', async (_, body, message) => {
  const response = await subscribe(body);
  expect(response.status).toBe(403);
  expect(await response.json()).toEqual({ errors: [{ code: 'email', message }] });
  expect(running.state.data.newsletterSubscribers).toEqual([]);
});
