/*
 * Checks what request logging prints by capturing `console.log`, and how a reply's reason phrase
 * is chosen. The logging test passes one request with both secret and harmless values and searches
 * the joined output.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logRequest } from './request_log';
import { reasonPhrase } from './status_phrases';

describe('request logging', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
  });

  it('prints neither the Authorization header nor password or token fields', () => {
    vi.stubEnv('VITE_DEBUG_LOG', '1');
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logRequest('POST', '/api/v1/auth/login', { Authorization: 'Bearer secret-token', zoneId: '[1]' }, JSON.stringify({ phone: '+968', password: 'hunter2', nested: { token: 't' } }));
    // `logRequest` logs headers and body in separate calls, so they are joined before searching.
    const printed = print.mock.calls.flat().join('\n');
    expect(printed).not.toMatch(/secret-token|hunter2|"t"/);
    // These positive checks matter as much as the one above, which would also pass if nothing were
    // printed.
    expect(printed).toContain('"zoneId":"[1]"');
    expect(printed).toContain('"phone":"+968"');
  });
});

describe('reasonPhrase', () => {
  it.each([
    [404, '', 'Not Found'],
    [500, '', 'Internal Server Error'],
    [403, 'Denied', 'Denied'],
    [599, '', 'HTTP 599'],
  ])('status %d with phrase %j reads %j', (status, given, expected) => {
    expect(reasonPhrase(status, given)).toBe(expected);
  });
});
