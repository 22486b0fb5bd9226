/*
 * Compares whole map addresses as text, so parameter order and encoding count as much as the
 * values. The cases vary the points and the service settings around one shared base.
 */
import { describe, expect, it } from 'vitest';
import { defaultStaticMapsUrl, staticMapUrl, type StaticMapService } from './static_map_url';

const service: StaticMapService = { serviceUrl: '', key: 'maps-key', imagesBaseUrl: 'https://hs.example/images/', language: 'ar' };
const muscat = { lat: 23.588, lng: 58.3829 };

describe('the static map address', () => {
  // Each point adds its own markers parameter, in the order given, ahead of the key. The key
  // "a&b=c" becomes "a%26b%3Dc"; unencoded, its "&" would start a new parameter named b.
  it.each([
    ['one marker, the usual service', [muscat], service, `${defaultStaticMapsUrl}?size=700x600&zoom=14&language=ar&markers=icon:https%3A%2F%2Fhs.example%2Fimages%2Fmarker.png%7Cscale:5%7C23.588,58.3829&key=maps-key`],
    ['two markers in order, the service the settings name', [muscat, { lat: -1.5, lng: 2 }], { ...service, serviceUrl: '/maps/staticmap' }, '/maps/staticmap?size=700x600&zoom=14&language=ar&markers=icon:https%3A%2F%2Fhs.example%2Fimages%2Fmarker.png%7Cscale:5%7C23.588,58.3829&markers=icon:https%3A%2F%2Fhs.example%2Fimages%2Fmarker.png%7Cscale:5%7C-1.5,2&key=maps-key'],
    ['a key that would end the query', [muscat], { ...service, key: 'a&b=c' }, `${defaultStaticMapsUrl}?size=700x600&zoom=14&language=ar&markers=icon:https%3A%2F%2Fhs.example%2Fimages%2Fmarker.png%7Cscale:5%7C23.588,58.3829&key=a%26b%3Dc`],
  ])('%s', (_case, points, settings, expected) => {
    expect(staticMapUrl({ points, size: '700x600', zoom: 14 }, settings)).toBe(expected);
  });

  // The key is checked before the address is built, so callers must be ready for null.
  it('asks for no map without a maps key', () => {
    expect(staticMapUrl({ points: [muscat], size: '700x600', zoom: 14 }, { ...service, key: '' })).toBeNull();
  });
});
