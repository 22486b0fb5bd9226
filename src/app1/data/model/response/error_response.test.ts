/*
 * Checks the reading of error bodies in two halves: a body that is no object is tolerated and
 * gives no errors, but an object whose `errors` is malformed throws with the path of the bad
 * value.
 */
import { describe, expect, it } from 'vitest';
import { ErrorResponse, Errors } from './error_response';

describe('ErrorResponse', () => {
  it('reads the errors in order', () => {
    const body = { errors: [{ code: 'phone', message: 'The phone has already been taken.' }, { code: 'email', message: 'Invalid e-mail' }] };
    const read = ErrorResponse.fromJson(body);
    // toStrictEqual compares classes too, so plain objects with the same code and message would
    // not pass.
    expect(read.errors).toStrictEqual([
      new Errors({ code: 'phone', message: 'The phone has already been taken.' }),
      new Errors({ code: 'email', message: 'Invalid e-mail' }),
    ]);
    expect(read.toJson()).toEqual(body);
  });

  // Other members of the body, here `message`, are neither kept nor written back.
  it('leaves errors empty for a body without them and writes an empty object', () => {
    const read = ErrorResponse.fromJson({ message: 'Unauthenticated.' });
    expect(read.errors).toBeNull();
    expect(read.toJson()).toEqual({});
  });

  // An empty list still writes its key, whereas null errors write `{}`.
  it('keeps an empty errors list apart from none', () => {
    expect(ErrorResponse.fromJson({ errors: [] }).toJson()).toEqual({ errors: [] });
  });

  // Each row is an argument list, so the doubled brackets around `{ code: 'x' }` pass an array as
  // the body.
  it.each([['Server Error'], [500], [[{ code: 'x' }]], [null], [undefined]])(
    'reads a body %j that is not an object as an envelope without errors',
    (body) => {
      expect(ErrorResponse.fromJson(body).errors).toBeNull();
    },
  );

  // The tolerance ends at the outer body: one bad entry makes the whole read throw instead of
  // being skipped.
  it.each<[string, unknown, string]>([
    ['a code given as a number', { errors: [{ code: 401, message: 'x' }] }, 'error.errors[0].code: expected text'],
    ['a message given as a list', { errors: [{ code: 'a', message: ['x'] }] }, 'error.errors[0].message: expected text'],
    ['an error that is not an object', { errors: ['failed'] }, 'error.errors[0]: expected object'],
    ['errors that is not a list', { errors: { code: 'a' } }, 'error.errors: expected list'],
  ])('fails to read %s', (_, body, message) => {
    expect(() => ErrorResponse.fromJson(body)).toThrow(message);
  });

  // Unlike the envelope, a single error keeps its keys when unset.
  it('writes an empty error with both keys as null', () => {
    expect(new Errors().toJson()).toEqual({ code: null, message: null });
  });
});
