// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { queryParameters, routePath, withoutParameters } from './route_string';

describe('route strings', () => {
  // In the first case "+" turns into a blank before %XX is decoded, so `%2B` survives as a real
  // plus.
  it.each([
    ['turns "+" into a blank and decodes %XX', '/search?query=a+b%2Bc%20d', { query: 'a b+c d' }],
    ['splits key and value at the first "="', '/x?data=ab==&page=', { data: 'ab==', page: '' }],
    ['keeps the last value of a key given twice', '/x?id=1&id=2', { id: '2' }],
    ['reads a key without "=" as empty', '/x?flag', { flag: '' }],
    ['leaves the fragment out', '/x?id=1#id=2', { id: '1' }],
    ['has no parameters without a query', '/x', {}],
  ])('%s', (_case, route, expected) => {
    // The result has no prototype; spreading copies its keys into a plain object like the expected
    // literals.
    expect({ ...queryParameters(route) }).toEqual(expected);
  });

  it.each([
    ['/store?id=1', '/store'],
    ['carsale', '/carsale'],
    ['/e_provider/e_services?x=1#top', '/e_provider/e_services'],
  ])('names the route of %s as %s', (route, path) => {
    expect(routePath(route)).toBe(path);
  });

  // With both pairs dropped nothing is left to join, so the "?" goes too. Pairs that stay are
  // never decoded and encoded again.
  it.each([
    ['/reset-password?email=a%40x.com&token=t&page=reset-password', '/reset-password?page=reset-password'],
    ['/reset-password?token=t&email=e', '/reset-password'],
    ['/reset-password?page=password-change', '/reset-password?page=password-change'],
  ])('drops only the named parameters from %s', (route, expected) => {
    expect(withoutParameters(route, ['token', 'email'])).toBe(expected);
  });
});
