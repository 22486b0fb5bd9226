// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pngBytes } from '../../../devserver/marketplace/picture_samples';
import { container } from '../../platform/di/container';
import { translator } from '../../platform/i18n/translations';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { NotificationBody, NotificationType } from '../data/model/response/notification_body';
import { ChatController } from './chat_controller';
import { SplashController } from './splash_controller';

const standIn = serveStandInForTests();
const detailsPath = '/api/v1/customer/message/details';
const sendPath = '/api/v1/customer/message/send';

/**
 * The order matters: the configuration is loaded first because the controller builds the
 * administration's profile from it, and the log is cleared last so that this request does not show
 * up in a test's expectations.
 */
async function openChats(): Promise<{ chat: ChatController; app: TestApp }> {
  const app = await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: 'seed-customer-token' } });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  await container.find(SplashController).getConfigData();
  standIn.state.log.clear();
  return { chat: container.find(ChatController), app };
}

/**
 * The administration's id is 0, a falsy value, so the controller has to compare `adminId` with
 * null; a truthiness check would treat this body as having no administration.
 */
const administration = () => new NotificationBody({ notificationType: NotificationType.message, adminId: 0 });
const store = (id: number) => new NotificationBody({ notificationType: NotificationType.message, restaurantId: id });
const deliveryMan = (id: number) => new NotificationBody({ notificationType: NotificationType.message, deliverymanId: id });

describe('the chat controller', () => {
  // Each row gives the body, the conversation id and the one key expected in the query. Stores and
  // delivery men go by their conversation once it is known and by their own id before that, while
  // the administration goes by `admin_id` even when conversation 1 is passed.
  it.each([
    ['the administration without a conversation', administration(), null, { admin_id: '0' }],
    ['the administration with a known conversation', administration(), 1, { admin_id: '0' }],
    ['a store by its conversation', store(4), 2, { conversation_id: '2' }],
    ['a store without a conversation', store(4), null, { vendor_id: '4' }],
    ['a delivery man by his conversation', deliveryMan(1), 3, { conversation_id: '3' }],
    ['a delivery man without a conversation', deliveryMan(1), null, { delivery_man_id: '1' }],
  ])('asks for %s by the right key', async (_, body, conversationId, key) => {
    const { chat } = await openChats();
    await chat.getMessages(1, body, null, conversationId, { firstLoad: true });
    // Comparing the whole list also proves that opening a chat asks for its page exactly once.
    expect(standIn.state.log.list(detailsPath).map((entry) => entry.query)).toEqual([{ ...key, offset: '1', limit: '10' }]);
    expect(chat.messageModel?.messages?.length).toBeGreaterThan(0);
  });

  // The same choice of key applies to sending, but here as a receiver type plus either
  // `receiver_id` or `conversation_id`. For the administration, id 1 is passed and must not appear
  // among the fields.
  it.each([
    ['to the administration, never by its conversation', administration(), 1, [['receiver_type', 'admin'], ['receiver_id', '0']]],
    ['to a store by its conversation', store(4), 2, [['receiver_type', 'vendor'], ['conversation_id', '2']]],
    ['to a store without a conversation', store(4), null, [['receiver_type', 'vendor'], ['receiver_id', '4']]],
    ['to a delivery man by his conversation', deliveryMan(1), 3, [['receiver_type', 'delivery_man'], ['conversation_id', '3']]],
  ])('sends %s with the right fields', async (_, body, conversationId, peerFields) => {
    const { chat } = await openChats();
    const reply = await chat.sendMessage({ message: 'Salam', notificationBody: body, conversationID: conversationId });
    expect(reply.statusCode).toBe(200);
    const [sent] = standIn.state.log.list(sendPath);
    // Field order is part of the expectation: the peer's type comes before the paging fields and
    // its id or conversation after them.
    const expected = [['message', 'Salam'], peerFields[0], ['offset', '1'], ['limit', '10'], peerFields[1]];
    expect(sent?.multipart?.fields.map((field) => [field.name, field.value])).toEqual(expected);
  });

  it('puts the business in the administration’s place and knows of the administration conversation', async () => {
    const { chat } = await openChats();
    await chat.getConversationList(1);
    const admin = chat.conversationModel?.conversations?.find((conversation) => conversation.receiverType === 'admin');
    // The name comes from the loaded configuration, and the empty last name and id 0 are what
    // `businessProfile` fills in, so the receiver sent by the server has been replaced.
    expect([admin?.receiver?.fName, admin?.receiver?.lName, admin?.receiver?.id, chat.hasAdminConversation]).toEqual(['Rovana', '', 0, true]);
  });

  it('offers the administration chat when the list holds none', async () => {
    const { chat } = await openChats();
    // Both sides are filtered because the controller looks for the administration as receiver and
    // as sender; one left on either side would keep the flag true.
    standIn.state.data.conversations = standIn.state.data.conversations.filter((conversation) => conversation.receiver_type !== 'admin' && conversation.sender_type !== 'admin');
    await chat.getConversationList(1);
    // The flag starts true and is set to true again by each list request, so false can only come
    // from having read the page.
    expect(chat.hasAdminConversation).toBe(false);
  });

  // In conversation 5 the customer arrives as the receiver. `sortMessage` then swaps people, ids
  // and types together, and since a store's body carries no `adminId`, the business does not
  // overwrite the receiver afterwards.
  it('makes the customer the sender of a conversation the peer started', async () => {
    const { chat } = await openChats();
    await chat.getMessages(1, store(2), null, 5, { firstLoad: true });
    const conversation = chat.messageModel?.conversation;
    expect([conversation?.receiverType, conversation?.receiver?.id, conversation?.senderType]).toEqual(['vendor', 2, 'customer']);
  });

  it('starts a conversation with the given peer when nothing has been written yet', async () => {
    const { chat } = await openChats();
    await chat.getMessages(1, store(3), null, null, { firstLoad: true });
    expect(chat.messageModel?.messages).toEqual([]);
    // The sender is built from the customer's profile, which `getMessages` loads first if none is
    // held. The receiver is the `user` argument, null here, because only a missing body or an
    // administration body falls back to the business.
    expect([chat.messageModel?.conversation?.sender?.fName, chat.messageModel?.conversation?.receiver]).toEqual(['Salma', null]);
  });

  it('marks an opened conversation read in the list without asking for the list again', async () => {
    const { chat } = await openChats();
    await chat.getConversationList(1);
    // The id 1 is not used in the request for an administration chat, yet it is still needed to
    // find the list entry whose unread count is cleared.
    await chat.getMessages(1, administration(), null, 1, { firstLoad: true });
    expect(chat.conversationModel?.conversations?.find((conversation) => conversation.id === 1)?.unreadMessageCount).toBe(0);
    expect(standIn.state.log.list('/api/v1/customer/message/list')).toHaveLength(1);
  });

  it('keeps three of five pictures picked at once, and says so once', async () => {
    const { chat, app } = await openChats();
    // The sizes 61 to 65 differ, so the byte lengths tell which pictures were kept and in what
    // order.
    const [first, ...more] = [1, 2, 3, 4, 5].map((n) => ({ bytes: pngBytes(60 + n), name: `${n}.png`, type: 'image/png' }));
    app.picker.choose(first ?? null, ...more);
    await chat.pickImage();
    expect(chat.chatImage.map((file) => file.bytes.length)).toEqual([61, 62, 63]);
    // Three qualities for five picks show that the loop stops at the fourth picture, before
    // compressing it.
    expect([chat.chatImageBytes.length, chat.isSendButtonActive, app.compressor.qualities]).toEqual([3, true, [50, 50, 50]]);
    expect(overlayHost.currentSnackBar?.message).toBe('You can not add more than 3 images');
    // The name is absent because `compressImage` returns only bytes and type.
    expect(chat.chatImage.every((file) => file.name === undefined)).toBe(true);
  });

  it('keeps the pictures when a send fails, and tells the failure', async () => {
    const { chat, app } = await openChats();
    app.picker.choose({ bytes: pngBytes(64), name: 'a.png', type: 'image/png' });
    await chat.pickImage();
    // The fault covers the send path only and is added after the picture is picked, so the
    // controller has something to keep when the 500 arrives.
    standIn.state.faults.add({ path: sendPath, status: 500, body: { errors: [{ code: 'send', message: 'Could not send.' }] } });
    const reply = await chat.sendMessage({ message: 'Hi', notificationBody: store(4), conversationID: 2 });
    // `isLoading` is cleared before the reply is judged, so a failure ends the progress state too,
    // while the picture and the active button stay for another try.
    expect([reply.statusCode, chat.chatImage.length, chat.isSendButtonActive, chat.isLoading]).toEqual([500, 1, true, false]);
    expect(overlayHost.currentSnackBar?.message).toBe('Could not send.');
  });

  it('sends the picked pictures as image parts and drops them once sent', async () => {
    const { chat, app } = await openChats();
    app.picker.choose({ bytes: pngBytes(64), name: 'a.png', type: 'image/png' }, { bytes: pngBytes(70), name: 'b.png', type: 'image/png' });
    await chat.pickImage();
    await chat.sendMessage({ message: '', notificationBody: store(4), conversationID: 2 });
    expect(standIn.state.log.list(sendPath)[0]?.multipart?.files.map((file) => file.name)).toEqual(['image[]', 'image[]']);
    // The last value is read from the reply's page, which replaces the open chat: its newest
    // message stands first and carries both files.
    expect([chat.chatImage, chat.isSendButtonActive, chat.messageModel?.messages?.[0]?.file.length]).toEqual([[], false, 2]);
  });

  // Picking turns sending on, so both rows start from true. Removing the only picture turns it off
  // for an empty text, and 'hello' keeps it on.
  it.each([
    ['with no text', '', false],
    ['with text', 'hello', true],
  ])('removing the last picture %s leaves sending on only with text', async (_, text, stillOn) => {
    const { chat, app } = await openChats();
    app.picker.choose({ bytes: pngBytes(64), name: 'a.png', type: 'image/png' });
    await chat.pickImage();
    chat.removeImage(0, text);
    expect([chat.chatImage.length, chat.isSendButtonActive]).toEqual([0, stillOn]);
  });

  it('appends an older page to the open chat and counts from its offset', async () => {
    const { chat } = await openChats();
    const conversation = standIn.state.data.conversations.find((entry) => entry.id === 2);
    const first = conversation?.messages[0];
    if (!conversation || !first) throw new Error('the seed lacks conversation 2');
    // Ten copies are put in front of the two seeded messages, making 12. With a limit of 10, page
    // 1 brings ten messages and page 2 the remaining two.
    for (let n = 0; n < 10; n++) conversation.messages.unshift({ ...first, id: 900 + n, message: `older ${n}` });
    await chat.getMessages(1, store(4), null, 2, { firstLoad: true });
    // `firstLoad` must stay off here: it would drop the page held, and a later page is appended
    // only to a chat that is still open.
    await chat.getMessages(2, store(4), null, 2);
    expect([chat.messageModel?.messages?.length, chat.messageModel?.offset, chat.messageModel?.totalSize]).toEqual([12, 2, 12]);
    // The peer survives because the merged model takes its conversation from the page already
    // held, not from page 2.
    expect(chat.messageModel?.conversation?.receiver?.fName).toBe('Shawarma');
  });
});
