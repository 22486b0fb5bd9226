/*
 * Checks that `notifyListeners` keeps one listener's failure away from the others, with four
 * listeners that throw, reject, finish late and succeed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../log/logger';
import { notifyListeners, type PushMessage } from './push_messaging';

const message: PushMessage = { notification: null, data: { type: 'general' } };

describe('notifyListeners', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives every listener the message when one throws or fails, logs both, and waits for the work handed back', async () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const heard: string[] = [];
    let slowDone = false;

    await notifyListeners(
      [
        () => {
          throw new Error('bad field');
        },
        () => Promise.reject(new Error('refresh failed')),
        () =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              // Set from a timer, so it is true after the await only if delivery waited for the
              // promise handed back.
              slowDone = true;
              resolve();
            }, 0),
          ),
        (received) => void heard.push(received.data.type ?? ''),
      ],
      message,
    );

    expect([heard, slowDone]).toEqual([['general'], true]);
    // The throw is logged during the loop and the rejection later in a microtask, hence this
    // order.
    expect(errors.mock.calls.map(([line]) => line)).toEqual([expect.stringContaining('bad field'), expect.stringContaining('refresh failed')]);
  });
});
