// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openMemoryPreferenceStore } from '../../../platform/storage/memory_preference_store';
import { emptyHeaderValues, requestHeaders, storedHeaderValues, type HeaderValues } from './request_headers';

/**
 * The headers `requestHeaders` gives when every value is null; the cases below spread it and
 * override only what they change. The text `null` comes about in different ways: an explicit
 * branch for `zoneId`, `JSON.stringify(null)` for the position, and string interpolation for the
 * token. `moduleId` has no entry because a null module adds no header.
 */
const signedOut = {
  'Content-Type': 'application/json; charset=UTF-8',
  zoneId: 'null',
  'X-localization': 'ar',
  latitude: 'null',
  longitude: 'null',
  Authorization: 'Bearer null',
};

describe('requestHeaders', () => {
  // The quotes in the expected latitude are part of the header: `JSON.stringify` turns the text
  // 23.5880 into `"23.5880"`, while the number list becomes `[1,3]`. Module 0, the empty token and
  // the empty zone list hold the rule that only null means "none"; a truthiness test would drop or
  // replace them.
  it.each<{ case: string; values: Partial<HeaderValues>; expected: Record<string, string> }>([
    { case: 'nothing given: the signed-out set in the default language', values: {}, expected: signedOut },
    {
      case: 'everything given',
      values: { token: 'tok-1', zoneIds: [1, 3], languageCode: 'en', moduleId: 4, latitude: '23.5880', longitude: '58.3829' },
      expected: { ...signedOut, zoneId: '[1,3]', 'X-localization': 'en', latitude: '"23.5880"', longitude: '"58.3829"', Authorization: 'Bearer tok-1', moduleId: '4' },
    },
    { case: 'an empty zone list is sent as a list', values: { zoneIds: [] }, expected: { ...signedOut, zoneId: '[]' } },
    { case: 'module 0 is a module', values: { moduleId: 0 }, expected: { ...signedOut, moduleId: '0' } },
    { case: 'an empty token is a token', values: { token: '' }, expected: { ...signedOut, Authorization: 'Bearer ' } },
  ])('$case', ({ values, expected }) => {
    // Spreading over `emptyHeaderValues` keeps unnamed fields null. Left undefined, `moduleId`
    // would pass the `!== null` check and be sent as the text `undefined`.
    expect(requestHeaders({ ...emptyHeaderValues, ...values })).toEqual(expected);
  });
});

describe('storedHeaderValues', () => {
  const address = JSON.stringify({ id: 7, address: 'Muscat', latitude: '23.5880', longitude: '58.3829', zone_ids: [1, 3] });

  // In the last case each entry is present but unusable, for example `zone_ids` as the string
  // `1,3` instead of a list, and each must read as null without throwing.
  it.each<{ case: string; stored: Record<string, string>; expected: HeaderValues }>([
    { case: 'nothing stored', stored: {}, expected: emptyHeaderValues },
    {
      case: 'a signed-in customer with an address, English and a module',
      stored: { verdano_token: 'tok-1', verdano_user_address: address, verdano_language_code: 'en', moduleId: JSON.stringify({ id: 3 }) },
      expected: { token: 'tok-1', zoneIds: [1, 3], languageCode: 'en', moduleId: 3, latitude: '23.5880', longitude: '58.3829' },
    },
    {
      case: 'values that could not travel in a header count as none',
      stored: { verdano_token: 'tok\r\n1', verdano_user_address: '{"zone_ids":"1,3"}', verdano_language_code: 'xx', moduleId: 'not json' },
      expected: emptyHeaderValues,
    },
  ])('$case', ({ stored, expected }) => {
    // Each value is JSON-encoded before it enters the store, so the address and the module,
    // already JSON text, end up encoded twice.
    const texts = Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
    expect(storedHeaderValues(openMemoryPreferenceStore(texts))).toEqual(expected);
  });
});
