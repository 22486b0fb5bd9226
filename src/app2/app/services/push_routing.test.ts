/*
 * Checks the two pure decisions behind push messages: which steps a message leads to, and whether
 * its target is already on screen. Small builders make the messages and scenes, and the expected
 * steps are written out as plain data, so no controller or page is needed. Steps are compared as
 * whole lists, which makes their order part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '../../../platform/push/push_messaging';
import { decidePush, isShown, newMessageClass, type PushArrival, type PushScene, type PushStep } from './push_routing';

/**
 * `data` is spread last, so a case can add to or override the id and icon. Calling `chat({})`
 * replaces the default argument, which gives a chat message without a `messageId` and therefore
 * without a target.
 */
const chat = (data: Record<string, string> = { messageId: '[#07001]' }): PushMessage => ({ notification: { title: 'Hamed', body: 'On my way', titleLocKey: null, imageUrl: null }, data: { id: newMessageClass, icon: 'https://hs.example/a.png', ...data } });
/**
 * Any id other than `newMessageClass` takes the booking path, and so does a missing one, as in the
 * last case of the table below.
 */
const booking = (data: Record<string, string> = { bookingId: '4' }): PushMessage => ({ notification: { title: 'Booking', body: 'Accepted', titleLocKey: null, imageUrl: null }, data: { id: 'App\\Notifications\\StatusChangedBooking', icon: 'https://hs.example/b.png', ...data } });
/**
 * By default both controllers exist; `scene('/', false, false)` stands for a run in which no
 * home-services page was opened yet.
 */
const scene = (currentRoute: string, rootRegistered = true, messagesBuilt = true): PushScene => ({ currentRoute, rootRegistered, messagesBuilt });

/**
 * `as const` keeps `page` as the literal `'chat'`, which the `PushTarget` union needs; a plain
 * string would not fit it.
 */
const toChat = { page: 'chat', messageId: '[#07001]' } as const;
const toBooking = { page: 'booking', bookingId: '4' } as const;
/**
 * Passing null describes a notice that is still shown but leads nowhere when tapped.
 */
const chatNotice = (opens: typeof toChat | null = toChat): PushStep => ({ step: 'notice', title: 'Hamed', body: 'On my way', icon: 'https://hs.example/a.png', shape: 'circle', opens });
const bookingNotice = (opens: typeof toBooking | null = toBooking): PushStep => ({ step: 'notice', title: 'Booking', body: 'Accepted', icon: 'https://hs.example/b.png', shape: 'square', opens });
/**
 * Expected first in every foreground case whose scene has the root controller, and absent from the
 * others.
 */
const count: PushStep = { step: 'reload notification count' };

describe('a home-services push message', () => {
  it.each<[string, PushArrival, PushMessage, PushScene, PushStep[]]>([
    ['opened chat message opens its chat', 'opened', chat(), scene('/'), [{ step: 'open', target: toChat }]],
    ['opened chat message without a conversation opens nothing', 'opened', chat({}), scene('/root'), []],
    ['opened booking notice opens its booking once home services ran', 'opened', booking(), scene('/root'), [{ step: 'open', target: toBooking }]],
    ['opened booking notice before any home-services page opens nothing', 'opened', booking(), scene('/', false, false), []],
    ['opened booking notice without a booking opens nothing', 'opened', booking({}), scene('/root'), []],
    ['chat message on the open chat refreshes the list and shows nothing', 'foreground', chat(), scene('/chat'), [count, { step: 'refresh conversations' }]],
    ['chat message elsewhere refreshes the list and shows a round notice', 'foreground', chat(), scene('/root'), [count, { step: 'refresh conversations' }, chatNotice()]],
    ['chat message without a chat controller still shows its notice', 'foreground', chat(), scene('/', false, false), [chatNotice()]],
    ['chat message without a conversation shows a notice that opens nothing', 'foreground', chat({}), scene('/root', true, false), [count, chatNotice(null)]],
    ['booking notice on the root page refreshes the bookings', 'foreground', booking(), scene('/root'), [count, { step: 'refresh bookings' }, bookingNotice()]],
    ['booking notice on the booking page reloads it and still shows its notice', 'foreground', booking(), scene('/booking'), [count, { step: 'reload booking' }, bookingNotice()]],
    ['booking notice on a marketplace page shows its notice only', 'foreground', booking(), scene('/store', false, false), [bookingNotice()]],
    ['message without a notification part shows no notice', 'foreground', { notification: null, data: { bookingId: '4' } }, scene('/booking'), [count, { step: 'reload booking' }]],
  ])('%s', (_case, arrival, message, current, steps) => {
    expect(decidePush(arrival, message, current)).toEqual(steps);
  });
});

describe('the page a tapped notice opens', () => {
  it.each<[string, { route: string; shownId: string | null }, boolean]>([
    ['is not opened again over itself', { route: '/booking', shownId: '4' }, true],
    ['opens over another booking', { route: '/booking', shownId: '5' }, false],
    ['opens over another page', { route: '/root', shownId: null }, false],
  ])('%s', (_case, top, shown) => {
    // The target is always booking 4, so route and id must both match: `/booking` with 5 fails on
    // the id, `/root` on the route.
    expect(isShown(toBooking, top)).toBe(shown);
  });

  it('tells a conversation from a booking of the same id', () => {
    expect([isShown(toChat, { route: '/chat', shownId: '[#07001]' }), isShown(toChat, { route: '/booking', shownId: '[#07001]' })]).toEqual([true, false]);
  });
});
