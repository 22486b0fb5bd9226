/*
 * Checks the text given for a caught failure together with its side effect on navigation. Every
 * case runs against the one shared appNavigator, so its page stack is compared as well as the
 * text.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigation/navigator';
import { NetworkExceptions } from './network_exceptions';

/**
 * A reply with nothing but a status. The error code is neither a time-out nor a cancellation, so
 * the text is chosen by the status.
 */
function answered(status: number): AxiosError {
  return new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, undefined, undefined, { status } as AxiosResponse);
}

describe('NetworkExceptions.getDioException', () => {
  // The stack outlives a test: without this reset, the "/login" left by the case for 403 would
  // still be there for 404.
  beforeEach(() => appNavigator.reset('/root'));

  it.each<[string, unknown, string, string]>([
    ['a time-out', new AxiosError('timeout', AxiosError.ECONNABORTED), 'Connection request timeout', '/root'],
    ['a clarified time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT), 'Connection request timeout', '/root'],
    ['a cancelled request', new AxiosError('canceled', AxiosError.ERR_CANCELED), 'Request Cancelled', '/root'],
    ['no connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'No internet connection', '/root'],
    ['status 400', answered(400), 'Unauthorized Request', '/login'],
    ['status 401', answered(401), 'Unauthorized Request', '/login'],
    ['status 403', answered(403), 'Unauthorized Request', '/login'],
    ['status 404', answered(404), 'Not found', '/root'],
    ['status 408', answered(408), 'Connection request timeout', '/root'],
    ['status 409', answered(409), 'Error due to a conflict', '/root'],
    ['status 422 with its message dropped', answered(422), 'Received invalid status code', '/root'],
    ['status 500', answered(500), 'Internal Server Error', '/root'],
    ['status 502', answered(502), 'Received invalid status code', '/root'],
    ['status 503', answered(503), 'Service unavailable', '/root'],
    ['a type mismatch in our own code', new TypeError("Cannot read properties of undefined (reading 'id')"), 'Unable to process the data', '/root'],
    ['any other failure', new Error('boom'), 'Unexpected error occurred', '/root'],
    ['a thrown text', 'boom', 'Unexpected error occurred', '/root'],
  ])('gives %s its text; only 400, 401 and 403 send the customer to sign in', (_case, error, text, route) => {
    expect(NetworkExceptions.getDioException(error)).toBe(text);
    // Compares the whole stack, so a "/login" pushed on top of "/root" would fail: the sign-in
    // page has to replace what was open.
    expect(appNavigator.stack.map((page) => page.route)).toEqual([route]);
  });
});
