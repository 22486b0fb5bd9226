import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAssetBundle } from '../../../../../platform/assets/asset_bundle';
import { MemoryChatStore } from '../../../../../platform/chat/memory_chat_store';
import { MemoryFileStorage } from '../../../../../platform/chat/memory_file_storage';
import { container } from '../../../../../platform/di/container';
import { MemoryImagePicker } from '../../../../../platform/media/memory_image_picker';
import { Global } from '../../../models/global_model';
import { InstalledSettings } from '../../../models/installed_settings';
import { Message } from '../../../models/message_model';
import { User } from '../../../models/user_model';
import { ChatRepository } from '../../../repositories/chat_repository';
import type { NotificationRepository } from '../../../repositories/notification_repository';
import { GlobalService } from '../../../services/global_service';
import { MessagesController } from './messages_controller';

beforeEach(() => {
  container.reset();
  container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));
});

/**
 * The signed-in user in these tests; Hamed is the other participant.
 */
const salma = { id: '1', name: 'Salma', email: 'salma@rovana.example', thumb: null, device_token: null };
const hamed = { id: '2', name: 'Hamed', email: 'hamed@rovana.example', thumb: null, device_token: null };

/** `count` conversations of Salma and Hamed, the first the latest. */
function storeWith(count: number): MemoryChatStore {
  // Times fall from 1000 as n grows, so number 0 is the latest. Ids are five hex digits, so number
  // 11 is [#0000b]. Hamed alone has read them, which leaves each unread for Salma.
  const store = new MemoryChatStore();
  for (let n = 0; n < count; n++) {
    const id = `[#${n.toString(16).padStart(5, '0')}]`;
    store.conversations.set(id, { id, name: `Conversation ${n}`, users: [hamed, salma], visible_to_users: ['2', '1'], read_by_users: ['2'], message: `line ${n}`, time: 1000 - n });
  }
  return store;
}

/**
 * Builds the controller around the given store, and returns the notification spy so that a test
 * can check who was told.
 */
function setUp(store: MemoryChatStore) {
  const sent = vi.fn(async () => true as const);
  const controller = new MessagesController({
    chatRepository: new ChatRepository(store, new MemoryFileStorage()),
    notificationRepository: { sendNotification: sent } as unknown as NotificationRepository,
    // A new User object comes back on each call, so the controller has to tell users apart by id,
    // not by identity.
    currentUser: () => User.fromJson({ ...salma, media: [] }),
    imagePicker: new MemoryImagePicker(),
    // A fixed clock, later than the times storeWith gives, so a line sent now moves its
    // conversation to the top and its time can be checked exactly.
    now: () => 5000,
  });
  return { controller, sent };
}

/** Lets the store's live queries answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

type Step = 'refresh' | 'end reached' | 'open first' | 'open second' | 'back' | 'close';

/**
 * Some steps return a promise and others start work in the background, so the runner both awaits
 * the step and lets the store settle. The two opening steps fall back to a blank conversation if
 * the list is too short.
 */
const run: Record<Step, (controller: MessagesController) => Promise<void> | void> = {
  refresh: (controller) => controller.refreshMessages(),
  'end reached': (controller) => controller.onEndReached(),
  'open first': (controller) => controller.openChat(controller.messages[0] ?? Message.create([])),
  'open second': (controller) => controller.openChat(controller.messages[1] ?? Message.create([])),
  back: (controller) => controller.closeChat(),
  close: (controller) => controller.close(),
};

describe('live queries', () => {
  // The columns are the name, the conversations stored, the steps, the queries still running and
  // the conversations listed. Pages hold ten: 25 conversations fill 10, 10 and 5. With 12, the
  // pages give 10, 2 and 0; the empty third one marks the list done but keeps its query, so a
  // further end of list starts none and the count stays 3.
  it.each<[string, number, Step[], number, number]>([
    ['one for the first page, however often it is refreshed', 25, ['refresh', 'refresh', 'refresh'], 1, 10],
    ['one per page shown', 25, ['refresh', 'end reached', 'end reached'], 3, 25],
    ['none more past the last page', 12, ['refresh', 'end reached', 'end reached', 'end reached'], 3, 12],
    ['back to one when a refresh follows paging', 25, ['refresh', 'end reached', 'end reached', 'refresh'], 1, 10],
    ['one more for the open conversation', 3, ['refresh', 'open first'], 2, 3],
    ['still one for a conversation when another is opened', 3, ['refresh', 'open first', 'open second'], 2, 3],
    ['none for a conversation left by its back button', 3, ['refresh', 'open first', 'back'], 1, 3],
    ['none once the controller closes', 25, ['refresh', 'end reached', 'open first', 'close'], 0, 20],
    ['none for a user without conversations, whose list is done', 0, ['refresh', 'end reached'], 1, 0],
  ])('%s', async (_case, count, steps, running, listed) => {
    const store = storeWith(count);
    const { controller } = setUp(store);
    for (const step of steps) {
      await run[step](controller);
      await settle();
    }
    // Counted by the store rather than by the controller, so a query dropped without being stopped
    // would still show here.
    expect(store.watchCount).toBe(running);
    expect(controller.messages).toHaveLength(listed);
  });
});

describe('the list and the open conversation', () => {
  it('lists a conversation once, first, after a new line in it', async () => {
    const store = storeWith(12);
    const { controller } = setUp(store);
    await controller.refreshMessages();
    // Returns nothing to await, hence the polling on the next line.
    controller.onEndReached();
    await vi.waitFor(() => expect(controller.messages).toHaveLength(12));
    const last = controller.messages[11] as Message;
    // Conversation 11 was on the second page and now has time 5000. The first page becomes 11 and
    // 0 to 8, so the second must start again after 8 to hold 9 and 10. From its old start after 9
    // it would miss 9.
    await controller.addMessage(last, 'hello again');
    // The line moves the conversation over several live answers, however long they take.
    await vi.waitFor(() => {
      expect(controller.messages[0]?.message).toBe('hello again');
      expect(controller.messages.map((message) => message.id)).toEqual(['[#0000b]', ...Array.from({ length: 10 }, (_, n) => `[#${n.toString(16).padStart(5, '0')}]`), '[#0000a]']);
    });
  });

  // Each row arranges the store, then names the load result: missing when there is no such record,
  // failed when the read rejects for another reason, null when the conversation opens.
  it.each<[string, (store: MemoryChatStore) => void, 'missing' | 'failed' | null]>([
    ['tells a conversation the store lacks from one it could not read', () => undefined, 'missing'],
    ['tells a conversation it could not read from one the store lacks', (store) => vi.spyOn(store, 'getConversation').mockRejectedValue(new Error('offline')), 'failed'],
    ['opens a conversation the store holds', (store) => store.conversations.set('[#4a1f0]', { id: '[#4a1f0]', name: 'Found', users: [hamed, salma], visible_to_users: ['2', '1'], read_by_users: [], message: '', time: 1 }), null],
  ])('%s', async (_case, arrange, load) => {
    const store = storeWith(0);
    arrange(store);
    const { controller } = setUp(store);
    // Only an id is given, so everything else must come from the store.
    controller.openChat(Message.create([], { id: '[#4a1f0]' }));
    await settle();
    expect(controller.conversationLoad).toBe(load);
  });

  it('writes nothing into the lines of a conversation after another was opened', async () => {
    const store = storeWith(2);
    store.lines.set('[#00000]', new Map([['a', { id: 'x', text: 'first', time: 1, user: '2' }]]));
    store.lines.set('[#00001]', new Map([['b', { id: 'y', text: 'second', time: 1, user: '2' }]]));
    const { controller } = setUp(store);
    await controller.refreshMessages();
    // Both are opened without waiting in between, so the first one's read is still pending when
    // the second raises the turn; its answer then carries an old turn and is dropped.
    controller.openChat(controller.messages[0] as Message);
    controller.openChat(controller.messages[1] as Message);
    await settle();
    // A line for the conversation that was left must not reach the open one's list.
    await store.addLine('[#00000]', { id: 'z', text: 'late', time: 2, user: '2' });
    await settle();
    expect(controller.chats.map((chat) => chat.text)).toEqual(['second']);
    // Opening appends the user to the readers: ['2'] becomes ['2', '1'], in the open conversation
    // and, below, in the store.
    expect(controller.message.readByUsers).toEqual(['2', '1']);
    expect(store.conversations.get('[#00001]')?.read_by_users).toEqual(['2', '1']);
  });

  it('creates a conversation begun on a booking with its first line, the user first, and tells only the others', async () => {
    const store = new MemoryChatStore();
    const { controller, sent } = setUp(store);
    const provider = User.fromJson({ ...hamed, media: [] });
    const conversation = Message.create([provider], { name: 'Plumbing' });
    // The spy still calls through; it records the fields of the creating write, which the stored
    // record alone could not show once later writes have changed it.
    const created = vi.spyOn(store, 'createConversation');
    // The conversation has no id yet, so this makes it the open one without starting a query. It
    // is followed after its creation, and only if it is still the open one.
    controller.openChat(conversation);
    await controller.addMessage(conversation, 'Hello');
    await settle();
    const [id, stored] = [...store.conversations][0] ?? [];
    expect(id).toMatch(/^\[#[0-9a-f]{5}\]$/);
    // The user goes before the provider, has read the line already, and the time is the fixed
    // clock's.
    const whole = { id, name: 'Plumbing', visible_to_users: ['1', '2'], read_by_users: ['1'], message: 'Hello', time: 5000 };
    // Written whole at once: a store that checks each field refuses a conversation without its last line.
    expect(created.mock.calls.map(([, fields]) => fields)).toEqual([expect.objectContaining(whole)]);
    expect(stored).toMatchObject(whole);
    expect((stored?.users as { id: string }[]).map((user) => user.id)).toEqual(['1', '2']);
    expect(controller.chats.map((chat) => chat.text)).toEqual(['Hello']);
    // The recipients are the participants minus the sender, and the id passed on is the one the
    // conversation was stored under.
    expect(sent).toHaveBeenCalledWith([provider], expect.objectContaining({ id: '1' }), 'Hello', id);
  });

  it('removes a deleted conversation at once and for everybody', async () => {
    const store = storeWith(2);
    const { controller } = setUp(store);
    await controller.refreshMessages();
    const first = controller.messages[0] as Message;
    // Not awaited yet: the list is trimmed before the controller's first await, so the next check
    // sees it shorter while the store is still at work.
    const deleted = controller.deleteMessage(first);
    expect(controller.messages).toHaveLength(1);
    await deleted;
    await settle();
    expect(store.conversations.has(first.id ?? '')).toBe(false);
    // Checked again after the live query has had time to answer, which must not bring the
    // conversation back.
    expect(controller.messages).toHaveLength(1);
  });

  // Builds its own controller because it needs a storage that refuses and a picker with a picture
  // ready. Without a picture, the pick would return null before any upload, and the failure path
  // would not run.
  it('shows a failed upload and hands back no address', async () => {
    const storage = new MemoryFileStorage();
    storage.refuseNext(new Error('storage/unauthorized'));
    const picker = new MemoryImagePicker();
    picker.choose({ bytes: new Uint8Array([1, 2]), type: 'image/png' });
    const controller = new MessagesController({
      chatRepository: new ChatRepository(new MemoryChatStore(), storage),
      notificationRepository: {} as NotificationRepository,
      currentUser: () => User.fromJson(salma),
      imagePicker: picker,
    });
    // The rejection is caught inside, so the caller gets null instead of an exception.
    await expect(controller.getImage('gallery')).resolves.toBeNull();
    // The flag was raised before the upload and must be lowered on failure, or the composer would
    // go on showing an upload.
    expect(controller.uploading).toBe(false);
  });
});
