/*
 * Walks one store through its life: empty, holding a password, then cleared. The steps share that
 * store, so their order matters; another account's read gives empty text throughout.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCredentialStore } from './memory_credential_store';

describe('MemoryCredentialStore', () => {
  it('hands the password out only for the account it was kept for, and nothing once removed', async () => {
    const store = new MemoryCredentialStore();
    expect(await store.read('99887766')).toBe('');
    await store.save('99887766', 'secret1');
    expect([await store.read('99887766'), await store.read('11111111')]).toEqual(['secret1', '']);
    await store.remove();
    expect(await store.read('99887766')).toBe('');
  });
});
