/*
 * Checks that push messages are routed one at a time in arrival order, and that a failing one does
 * not stop those behind it. The injected route function records each message it completes, so the
 * recorded list shows how the service queued them.
 */
import { describe, expect, it } from 'vitest';
import { LocalPushMessaging } from '../../../platform/push/local_push_messaging';
import type { PushMessage } from '../../../platform/push/push_messaging';
import { AuthService } from './auth_service';
import { FireBaseMessagingService } from './firebase_messaging_service';
import type { PushArrival } from './push_routing';

const message = (bookingId: string): PushMessage => ({ notification: null, data: { bookingId } });

describe('the home-services push service', () => {
  it('routes the launch message as opened, then each message in arrival order, a failing one touching only itself', async () => {
    const messaging = new LocalPushMessaging({ launchMessage: message('1') });
    const routed: string[] = [];
    await new FireBaseMessagingService(messaging, new AuthService(), async (arrival: PushArrival, { data }) => {
      // The first foreground message is slow: the one after it still waits for it.
      if (data.bookingId === '2') await new Promise((resolve) => setTimeout(resolve, 5));
      // Thrown before the push below, so message 3 leaves no record; `handle` catches the error
      // and message 4 still runs.
      if (data.bookingId === '3') throw new Error('no such page');
      routed.push(`${arrival} ${data.bookingId}`);
    }).init();

    // Delivered without waiting in between: unqueued, message 4 would be recorded before the slow
    // message 2.
    await Promise.all([messaging.deliver(message('2')), messaging.deliver(message('3')), messaging.openFromBackground(message('4'))]);

    expect(routed).toEqual(['opened 1', 'foreground 2', 'opened 4']);
    expect(messaging.permissionRequests).toBe(1);
  });
});
