/*
 * Checks how ChatRepository creates a conversation, against an in-memory store: the id it ends
 * under, what is written and what the promise resolves to. Each case seeds the store with taken
 * ids and scripts the source of fresh ids. It then compares both the message and the store with
 * what is expected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../../platform/assets/asset_bundle';
import { MemoryChatStore } from '../../../platform/chat/memory_chat_store';
import { MemoryFileStorage } from '../../../platform/chat/memory_file_storage';
import { container } from '../../../platform/di/container';
import { Global } from '../models/global_model';
import { InstalledSettings } from '../models/installed_settings';
import { Message } from '../models/message_model';
import { User } from '../models/user_model';
import { GlobalService } from '../services/global_service';
import { ChatRepository } from './chat_repository';

beforeEach(() => {
  container.reset();
  container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));
});

const salma = () => User.fromJson({ id: '1', name: 'Salma', email: 'salma@rovana.example' });

/** A store whose conversations hold the given ids, each somebody else's. */
function storeWith(ids: readonly string[]): MemoryChatStore {
  const store = new MemoryChatStore();
  // The name carries the id, so a test can tell a kept conversation from one written over it.
  for (const id of ids) store.conversations.set(id, { id, name: `kept ${id}`, users: [], visible_to_users: ['9'], read_by_users: [], message: 'hello', time: 1 });
  return store;
}

describe('creating a conversation', () => {
  it.each([
    ['keeps its id when the id is free', [], ['[#00001]'], '[#00001]', true],
    ['takes a fresh id when its id is taken', ['[#00001]'], ['[#00002]'], '[#00002]', true],
    ['tries fresh ids until one is free', ['[#00001]', '[#00002]', '[#00003]'], ['[#00002]', '[#00003]', '[#00004]'], '[#00004]', true],
    ['gives up after eight taken ids, writing nothing', ['[#00001]', '[#00002]'], Array(8).fill('[#00002]'), '[#00002]', false],
  ] as const)('%s', async (_case, taken, freshKeys, finalId, written) => {
    const store = storeWith(taken);
    const keys = [...freshKeys];
    // Fresh ids come in the listed order. A key is drawn after every taken id, the eighth
    // included, so the last case lists eight: it tries [#00001] once and [#00002] seven times.
    const repository = new ChatRepository(store, new MemoryFileStorage(), () => keys.shift() ?? 'none');
    const message = Object.assign(Message.create([salma()], { name: 'Al Amal' }), { id: '[#00001]', time: 5, message: '' });

    await expect(repository.createMessage(message)).resolves.toBe(written);

    expect(message.id).toBe(finalId);
    for (const id of taken) expect(store.conversations.get(id)?.name).toBe(`kept ${id}`);
    // In the give-up case the final id exists in the store but holds the kept conversation, so the
    // name has to be compared too.
    expect(store.conversations.has(finalId) && store.conversations.get(finalId)?.name === 'Al Amal').toBe(written);
    // The fields are gathered before the first attempt, so the stored id must be replaced with the
    // one that was free.
    if (written) expect(store.conversations.get(finalId)?.id).toBe(finalId);
  });

  it('reports a refused write to the console only', async () => {
    const store = new MemoryChatStore();
    // A thrown error ends the attempts at once, unlike a taken id, and comes out as false.
    store.refuseNext(new Error('permission denied'));
    const repository = new ChatRepository(store, new MemoryFileStorage());
    await expect(repository.createMessage(Object.assign(Message.create([salma()]), { id: '[#0000a]', time: 1, message: '' }))).resolves.toBe(false);
    expect(store.conversations.size).toBe(0);
  });
});
