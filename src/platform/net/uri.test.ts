/*
 * Pins the exact text the encoders write, then feeds built paths to the platform's own `URL`
 * parser, because a correctly encoded segment can still be changed when an address is parsed.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, encodePathSegment, encodeQueryValue, withQuery } from './uri';

describe('encodeQueryValue', () => {
  it.each([
    ['plain-text_1.5~', 'plain-text_1.5~'],
    ['a b', 'a%20b'],
    ['a&b=c#d+e', 'a%26b%3Dc%23d%2Be'],
    ["it's (*)!", 'it%27s%20%28%2A%29%21'],
    ['/?%', '%2F%3F%25'],
    ['فلتر', '%D9%81%D9%84%D8%AA%D8%B1'],
    ['\uD800', '%EF%BF%BD'],
    [12, '12'],
  ])('writes %j as %s', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });
});

describe('encodePathSegment', () => {
  // Only a segment that is exactly "." or ".." is encoded twice: "." gives `%2E`, whose "%" then
  // becomes `%25`, hence `%252E`. Three dots are no dot segment and are encoded once.
  it.each([
    ['take_away', 'take_away'],
    [7, '7'],
    ['a/b', 'a%2Fb'],
    ['../', '%2E%2E%2F'],
    ['1.5', '1%2E5'],
    ['...', '%2E%2E%2E'],
    ['.', '%252E'],
    ['..', '%252E%252E'],
  ])('writes %j as %s', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });

  it.each([['.'], ['..'], ['../'], ['a/b'], ['?x#y']])('keeps the id %j inside its own segment after a browser parses the address', (id) => {
    const url = new URL(`http://host${apiPath`/api/v1/items/details/${id}`}`);
    // The leading "/" yields an empty first part, so five segments make six; climbing out to
    // `/api/v1/items/` would leave five.
    expect(url.pathname.split('/')).toHaveLength(6);
    expect(url.pathname.startsWith('/api/v1/items/details/')).toBe(true);
    expect(url.search).toBe('');
  });

  it('shows why a dot segment cannot simply be written %2E%2E: the parser climbs out with it', () => {
    expect(new URL('http://host/api/v1/items/details/%2E%2E').pathname).toBe('/api/v1/items/');
  });
});

describe('apiPath and withQuery', () => {
  it('encodes each interpolated value as a segment and keeps the literal parts', () => {
    expect(apiPath`/api/v1/stores/get-stores/${'take away'}`).toBe('/api/v1/stores/get-stores/take%20away');
    // Without interpolated values `reduce` returns the single literal untouched and encodes
    // nothing.
    expect(apiPath`/api/v1/config`).toBe('/api/v1/config');
  });

  it('appends the pairs in the order given, and nothing for an empty query', () => {
    expect(withQuery('/p', { name: 'a&b', offset: 1, limit: 50 })).toBe('/p?name=a%26b&offset=1&limit=50');
    expect(withQuery('/p', {})).toBe('/p');
  });
});
