// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serveStandInForTests } from '../../test/stand_in_server';
import { logger } from '../log/logger';
import { LocalPushMessaging } from './local_push_messaging';
import type { PushMessage } from './push_messaging';
import { StandInPushFeed } from './stand_in_push_feed';

const standIn = serveStandInForTests();
/**
 * Kept outside the cases so that the clean-up can close the feed even when an expectation fails.
 */
let messaging: LocalPushMessaging | null = null;

afterEach(() => {
  // The variable is not reset, so after a case that creates no messaging the previous instance is
  // closed again; stopping a feed twice has to be harmless.
  messaging?.close();
  vi.restoreAllMocks();
});

const send = (body: unknown) => fetch(`${standIn.url}/__test/push`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('the stand-in push feed', () => {
  it('hands posted messages to the running app as foreground messages and taps', async () => {
    messaging = new LocalPushMessaging({ feed: new StandInPushFeed(`${standIn.url}/__test/push`) });
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    // `void` drops the new length that `push` returns. `notifyListeners` treats a truthy result as
    // a promise and calls `catch` on it, which a number does not have.
    messaging.onMessage((message) => void received.push(message));
    messaging.onMessageOpenedApp((message) => void opened.push(message));

    // No `kind` is given, and the message is expected at the foreground listener. The sender's
    // `image` comes out as `imageUrl`, and the absent title key as null.
    expect((await send({ message: { notification: { title: 'Hi', body: 'There', image: 'promo.png' }, data: { type: 'general' } } })).status).toBe(204);
    // Delivery happens apart from the answer to the POST, so the expectation is retried until the
    // message has come through.
    await vi.waitFor(() => expect(received).toEqual([{ notification: { title: 'Hi', body: 'There', titleLocKey: null, imageUrl: 'promo.png' }, data: { type: 'general' } }]));
    await send({ kind: 'opened', message: { data: { type: 'order_status', order_id: '5' } } });
    await vi.waitFor(() => expect(opened).toEqual([{ notification: null, data: { type: 'order_status', order_id: '5' } }]));
  });

  it.each([
    ['an unknown kind', { kind: 'silent', message: { data: {} } }],
    ['no message', { kind: 'foreground' }],
  ])('refuses %s', async (_case, body) => {
    expect((await send(body)).status).toBe(400);
  });

  it('stops for good at an address that is not a feed', async () => {
    const feed = new StandInPushFeed(`${standIn.url}/api/v1/not-a-feed`, 10);
    messaging = new LocalPushMessaging({ feed });
    // Adding a listener is what starts the feed; without one, no request would be made.
    messaging.onMessage(() => undefined);
    // Counting has to wait for the end of the feed, since a count taken earlier could miss a
    // repeated request.
    await feed.ended();
    // No other case uses this address, so the single entry belongs to this feed.
    expect(standIn.state.log.list('/api/v1/not-a-feed')).toHaveLength(1);
  });

  it('logs a listener that throws and goes on to the next message', async () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    messaging = new LocalPushMessaging({ feed: new StandInPushFeed(`${standIn.url}/__test/push`) });
    const received: string[] = [];
    messaging.onMessage(({ data }) => {
      // The text 'null' is a string, so it passes through `readPushMessage` like other values, and
      // it is the listener that fails on it.
      if (data.conversation_id === 'null') throw new Error('conversation_id: expected a whole number');
      received.push(data.type ?? '');
    });

    await send({ message: { data: { type: 'message', conversation_id: 'null' } } });
    await send({ message: { data: { type: 'general' } } });
    // Only the second type is expected: the first message throws before it reaches `push`.
    await vi.waitFor(() => expect(received).toEqual(['general']));
    // Part of the line is matched, because `notifyListeners` puts its own words before the error's
    // description.
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('conversation_id: expected a whole number'));
  });
});
