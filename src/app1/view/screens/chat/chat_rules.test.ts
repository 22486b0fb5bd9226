/*
 * Pins down the pure decisions behind the chat pages: who the peer is, how that peer is addressed,
 * when a badge shows, when the send control flips and how a time is written. The cases are tables
 * of plain values and model objects, so nothing is rendered or requested.
 */
import { describe, expect, it } from 'vitest';
import { Conversation, Message, User } from '../../../data/model/response/chat_model';
import { NotificationBody } from '../../../data/model/response/notification_body';
import { UserType } from '../../../util/user_type';
import { chatBodyFor, chatPageUserType, chatTimeText, conversationPeer, sendToggleNeeded, unreadBadge } from './chat_rules';

const store = new User({ id: 4, fName: 'Shawarma' });
const customer = new User({ id: 1, fName: 'Salma' });

describe('the conversation rows', () => {
  it.each([
    ['started by the customer', new Conversation({ senderType: 'customer', receiverType: 'vendor', sender: customer, receiver: store }), 'vendor'],
    ['started by a user record', new Conversation({ senderType: 'user', receiverType: 'delivery_man', sender: customer, receiver: store }), 'delivery_man'],
    ['started by the store', new Conversation({ senderType: 'vendor', receiverType: 'customer', sender: store, receiver: customer }), 'vendor'],
  ])('take the peer of a conversation %s', (_, conversation, type) => {
    expect(conversationPeer(conversation)).toEqual({ user: store, type });
  });

  // The peer's id 4 lands in the store or delivery man key, but the administration gets 0 whatever
  // the peer's id is. The type comes from the conversation's sender, not from the peer.
  it.each([
    ['admin', { adminId: 0, restaurantId: null, deliverymanId: null }],
    ['vendor', { adminId: null, restaurantId: 4, deliverymanId: null }],
    ['delivery_man', { adminId: null, restaurantId: null, deliverymanId: 4 }],
  ])('address a %s peer by one key only', (type, ids) => {
    const body = chatBodyFor(new Conversation({ senderType: 'customer' }), { user: store, type });
    expect({ adminId: body.adminId, restaurantId: body.restaurantId, deliverymanId: body.deliverymanId, type: body.type }).toEqual({ ...ids, type: 'customer' });
  });

  // The columns are the last sender, the unread count, the customer's own id and the expected
  // badge. In the first row 4 differs from 1 and 2 is above zero, so the badge is 2.
  it.each([
    ['the peer wrote last', 4, 2, 1, 2],
    ['the customer wrote last', 1, 2, 1, null],
    ['nothing is unread', 4, 0, 1, null],
    ['the customer record is not known yet', 4, 2, null, null],
  ])('show an unread badge when %s', (_, lastSender, unread, own, badge) => {
    const conversation = new Conversation({ unreadMessageCount: unread, lastMessage: new Message({ senderId: lastSender }) });
    expect(unreadBadge(conversation, own)).toBe(badge);
  });
});

describe('the chat page', () => {
  // The columns are the text, whether sending is on, and whether it should flip. Two blanks with
  // sending on match neither rule: trimmed they are empty, yet the text itself is not.
  it.each([
    ['a first letter', 'a', false, true],
    ['more letters', 'ab', true, false],
    ['an emptied input', '', true, true],
    ['blanks only', '   ', false, false],
    ['blanks after sending was on', '  ', true, false],
    ['an empty input with sending off', '', false, false],
  ])('flips the send control on %s only when needed', (_, text, active, flips) => {
    expect(sendToggleNeeded(text, active)).toBe(flips);
  });

  // The order of the checks decides when two ids are set. An adminId of 0 still counts as present,
  // because the rule compares with null.
  it.each([
    [{ adminId: 0, deliverymanId: 2 }, UserType.admin],
    [{ deliverymanId: 2, restaurantId: 4 }, UserType.delivery_man],
    [{ restaurantId: 4 }, UserType.vendor],
  ])('shows the peer of %j as %s', (ids, type) => {
    expect(chatPageUserType(new NotificationBody(ids))).toBe(type);
  });

  it('writes no time for a text that is not one', () => {
    // An invalid date returns early, so the missing style is not used.
    expect(chatTimeText(new Date(Number.NaN), null)).toBe('');
    // Months count from zero, so 5 is June; the trailing space is part of the expected text.
    expect(chatTimeText(new Date(2024, 5, 1, 14, 5), { timeformat: '24' })).toBe('14:05 | 1-Jun-2024 ');
  });
});
