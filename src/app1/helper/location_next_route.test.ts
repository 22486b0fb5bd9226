/*
 * Checks which page follows a saved delivery location. Each row gives the sign-up flag, the route
 * and the permission to use it: sign-up beats even a usable route, and a route counts only when it
 * is both present and permitted.
 */
import { describe, expect, it } from 'vitest';
import { locationNextRoute } from './location_next_route';

describe('the page after saving a location', () => {
  it.each([
    ['sign-up, with no route', true, null, false, '/interest'],
    ['sign-up, even with a usable route', true, '/cart', true, '/interest'],
    ['a route that may be used', false, '/cart', true, '/cart'],
    ['a route with its own query', false, '/store?id=3&page=item', true, '/store?id=3&page=item'],
    ['a route that may not be used', false, '/access-location', false, '/'],
    ['no route', false, null, false, '/'],
    ['leave to use a route that is not there', false, null, true, '/'],
  ])('%s', (_, fromSignUp, route, canRoute, expected) => {
    expect(locationNextRoute(fromSignUp, route, canRoute)).toBe(expected);
  });
});
