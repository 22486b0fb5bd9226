// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serveStandInForTests } from '../../test/stand_in_server';
import { chatStoreData } from '../../../devserver/home_services/chat_store_state';
import { passwordMatches } from '../../../devserver/marketplace/password_hash';
import { StandInCloudAuth } from './stand_in_cloud_auth';

const server = serveStandInForTests();
/**
 * Each call makes a new client that keeps no accounts, so a refusal can only come from the server.
 * `server.url` is read at each creation, not when this line runs.
 */
const accounts = () => new StandInCloudAuth(() => `${server.url}/home-services/chat/accounts`);

describe('the stand-in’s e-mail accounts', () => {
  it('refuse a second account for an address, whatever its case, from another browser too', async () => {
    await expect(accounts().createEmailAccount('Rana@Example.com', 'token-123')).resolves.toBe(true);
    await expect(accounts().createEmailAccount(' rana@example.com', 'token-456')).rejects.toThrow('already in use');
  });

  // The adapter throws the `message` of the refused reply, so these fragments match the server's
  // own wording. `12345` is one character short of the six required.
  it.each([
    ['a malformed address', 'rana', 'token-123', 'badly formatted'],
    ['a short password', 'rana@example.com', '12345', 'at least 6 characters'],
  ])('refuse %s', async (_case, email, password, reason) => {
    await expect(accounts().createEmailAccount(email, password)).rejects.toThrow(reason);
  });

  it('keep the password as its hash only', async () => {
    await accounts().createEmailAccount('rana@example.com', 'token-123');
    // Looks into the server's state directly, under the lower-cased address. Not containing the
    // password is not enough: the kept text must also verify against it below.
    const kept = chatStoreData(server.state).accounts.get('rana@example.com') ?? '';
    expect(kept).not.toContain('token-123');
    await expect(passwordMatches(kept, 'token-123')).resolves.toBe(true);
  });
});
