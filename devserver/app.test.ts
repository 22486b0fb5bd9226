// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from './listen';

let running: RunningStandIn;

beforeAll(async () => {
  // The request recorder is mounted only with test control on; without it, the empty log asserted
  // below would prove nothing.
  running = await startStandIn({ testControl: true });
});
afterAll(() => running.close());

it('refuses a body over 10 MiB with 413 before any route or the log reads it', async () => {
  const form = new FormData();
  // The file alone is one byte over the limit, and the form's own framing adds more.
  form.append('image', new Blob([new Uint8Array(10 * 1024 * 1024 + 1)]), 'big.png');
  const response = await fetch(`${running.url}/api/v1/customer/update-profile`, { method: 'POST', headers: { 'X-localization': 'en' }, body: form });
  expect(response.status).toBe(413);
  expect(await response.json()).toEqual({ errors: [{ code: 'file', message: 'The upload is too large.' }] });
  expect(running.state.log.list()).toEqual([]);
});
