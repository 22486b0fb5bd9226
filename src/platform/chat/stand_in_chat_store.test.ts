// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chatStoreData } from '../../../devserver/home_services/chat_store_state';
import { serveStandInForTests } from '../../test/stand_in_server';
import type { StoredDocument } from './chat_store';
import { StandInChatStore } from './stand_in_chat_store';
import { StandInFileStorage } from './stand_in_file_storage';

const server = serveStandInForTests();
const salma = 'seed-home-services-token';
const hamed = 'seed-home-services-token-7001';
/**
 * A function, so that the server's address is read when a test runs and not while the module
 * loads. The stores expect the address to end with a slash.
 */
const chatUrl = () => `${server.url}/home-services/chat/`;
/**
 * Each call makes a separate store, so two calls with different tokens act as two users' browsers.
 */
const storeOf = (token: string) => new StandInChatStore(chatUrl(), () => token);

/** The next result of a live query that satisfies `wanted`. */
function nextResult(watch: (listener: (documents: StoredDocument[]) => void, onError: (error: unknown) => void) => () => void, wanted: (documents: StoredDocument[]) => boolean = () => true) {
  // Results that fail `wanted` are passed over and the query keeps running; the first that passes
  // ends it. The listener must not be called before `watch` has returned, because `stop` has no
  // value until then.
  return new Promise<StoredDocument[]>((resolve, reject) => {
    const stop = watch((documents) => {
      if (!wanted(documents)) return;
      stop();
      resolve(documents);
    }, reject);
  });
}

/**
 * Both participant fields come from one list, so they agree, and the first participant is the only
 * reader. The name "New" tells such a conversation from the seeded one checked below.
 */
const conversation = (id: string, visible: string[]) => ({ id, name: 'New', users: visible.map((user) => ({ id: user })), visible_to_users: visible, read_by_users: [visible[0] ?? ''], message: '', time: 1 });
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

describe('the stand-in chat store', () => {
  it('lists a user’s own conversations, the latest first, page after page', async () => {
    const store = storeOf(salma);
    const first = await nextResult((listener, onError) => store.watchConversations({ userId: '1', after: null, limit: 1 }, listener, onError));
    expect(first.map((document) => document.id)).toEqual(['[#07001]']);
    // The cursor takes the time from the first result itself. The page starts after that
    // conversation, so with a limit of 1 the next one appears and the first is not repeated.
    const second = await nextResult((listener, onError) => store.watchConversations({ userId: '1', after: { id: '[#07001]', time: first[0]?.data().time as number }, limit: 1 }, listener, onError));
    expect(second.map((document) => document.id)).toEqual(['[#07002]']);
  });

  it('delivers a line sent by one participant live to the other', async () => {
    // Not awaited here: the wanted line is sent only below, so waiting at this point would never
    // end. Looking at the first document is enough, as lines come latest first and the new one
    // carries the current time.
    const lines = nextResult((listener, onError) => storeOf(hamed).watchLines('[#07001]', listener, onError), (documents) => documents[0]?.data().text === 'On my way');
    await storeOf(salma).addLine('[#07001]', { id: '[#0000a]', text: 'On my way', time: Date.now(), user: '1' });
    // Two lines were there before, and the result is the whole list rather than the new line
    // alone.
    expect((await lines).length).toBe(3);
  });

  it('follows every live query of a browser over one change feed, and closes it with the last', async () => {
    const store = storeOf(salma);
    // These two queries ignore their results and serve only to stay open beside the third.
    const stops = ['[#07001]', '[#07002]'].map((id) => store.watchLines(id, () => undefined, () => undefined));
    const shown = await nextResult((listener, onError) => {
      const stop = store.watchConversations({ userId: '1', after: null, limit: 10 }, listener, onError);
      stops.push(stop);
      // `nextResult` ends its query at the first result. It gets an empty function here, so the
      // query stays open for the counts below, and the real `stop` waits in `stops`.
      return () => undefined;
    });
    expect(shown).toHaveLength(2);
    // Three live queries are running by now, yet the server has seen one request for changes and
    // holds one watcher.
    expect(server.state.log.list('/home-services/chat/changes')).toHaveLength(1);
    expect(chatStoreData(server.state).watchers.size).toBe(1);
    for (const stop of stops) stop();
    // The server learns of the closed connection some time after the last `stop`, so the count is
    // polled rather than read once.
    await expect.poll(() => chatStoreData(server.state).watchers.size).toBe(0);
  });

  // The last column decides the check: a pattern must match the reason of a rejection, a boolean
  // must equal the resolved value. The calls are wrapped in functions so that no request starts
  // while the table is being built.
  it.each<[string, () => Promise<unknown>, RegExp | boolean]>([
    ['refuses a line in somebody else’s name', () => storeOf(salma).addLine('[#07001]', { id: 'x', text: 'hi', time: 1, user: '7001' }), /own name/],
    ['refuses a line into a conversation the user is not part of', () => storeOf(hamed).addLine('[#07002]', { id: 'x', text: 'hi', time: 1, user: '7001' }), /do not take part/],
    ['refuses to delete a conversation the user is not part of', () => storeOf(hamed).deleteConversation('[#07002]'), /do not take part/],
    ['refuses a change of other fields than the last line, time and readers', () => storeOf(salma).updateConversation('[#07001]', { visible_to_users: ['1'] }), /visible_to_users/],
    ['refuses a conversation that leaves its creator out', () => storeOf(hamed).createConversation('[#0000b]', conversation('[#0000b]', ['1'])), /participants/],
    ['refuses without a token', () => storeOf('').getConversation('[#07001]'), /Unauthenticated/],
    ['does not create a conversation under an id in use, and keeps it', () => storeOf(salma).createConversation('[#07002]', conversation('[#07002]', ['1'])), false],
    ['creates a conversation under a free id', () => storeOf(salma).createConversation('[#0000c]', conversation('[#0000c]', ['1', '7001'])), true],
  ])('%s', async (_case, call, outcome) => {
    if (typeof outcome === 'boolean') await expect(call()).resolves.toBe(outcome);
    else await expect(call()).rejects.toThrow(outcome);
    // Runs after every case. Creating under the id in use would have written the name "New", so
    // the old name shows that the stored conversation was kept.
    expect((await storeOf(salma).getConversation('[#07002]'))?.data().name).toBe('Quick Fix Oman');
  });

  it('stores pictures under names of its own, each upload apart', async () => {
    const storage = new StandInFileStorage(chatUrl(), () => salma);
    // Both uploads start together with the same bytes and the same name, so nothing in the input
    // can tell their addresses apart.
    const [first, second] = await Promise.all([storage.upload({ bytes: png, name: '../../etc/passwd', type: 'image/png' }), storage.upload({ bytes: png, name: '../../etc/passwd', type: 'image/png' })]);
    expect(first).not.toBe(second);
    // The device's file name, path steps included, must leave no trace in the address.
    expect(first).not.toContain('passwd');
    const fetched = await fetch(first);
    expect(fetched.headers.get('content-type')).toBe('image/png');
    // The picture must come back byte for byte, under the type it was uploaded with.
    expect(new Uint8Array(await fetched.arrayBuffer())).toEqual(png);
    // Declaring an image type is not enough: this upload is rejected with a reason that names the
    // accepted formats.
    await expect(storage.upload({ bytes: new TextEncoder().encode('<svg onload=alert(1)>'), type: 'image/svg+xml' })).rejects.toThrow(/PNG, JPEG/);
  });
});
