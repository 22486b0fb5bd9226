/*
 * Checks how a model's "media" becomes pictures, through the list reader and the single reader.
 * Each table case feeds one JSON map to both and expects the single reader to give the same
 * picture as the list's first entry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../../platform/assets/asset_bundle';
import { container } from '../../../platform/di/container';
import { GlobalService } from '../services/global_service';
import { InstalledSettings } from './installed_settings';
import { Global } from './global_model';
import { mediaFromJson, mediaListFromJson } from './media_model';

const placeholder = 'https://hs.example/images/image_default.png';
const picture = { id: 5, name: 'a', url: 'https://hs.example/a.png', thumb: 'https://hs.example/a_t.png', icon: null, formatted_size: '1 KB' };

beforeEach(() => {
  container.reset();
  // Must come before any `Media` is built, since its starting url, thumb and icon look the base
  // address up here; the path is appended without a slash, so the address ends in one.
  container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));
});

describe('the picture readers', () => {
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['no media as the placeholder', { media: [] }, [['', placeholder]]],
    ['two equal pictures once', { media: [picture, { ...picture }] }, [['5', picture.url]]],
    ['a picture with a field of the wrong kind as the placeholder, keeping its id', { media: [{ ...picture, url: 7 }] }, [['5', placeholder]]],
  ])('reads %s', (_case, json, expected) => {
    expect(mediaListFromJson(json).map((media) => [media.id, media.url])).toEqual(expected);
    expect([mediaFromJson(json, 'image').id, mediaFromJson(json, 'image').url]).toEqual(expected[0]);
  });

  it('refuses "media" that is not a list, naming the field', () => {
    // The list check runs before `Media.fromJson`, so no placeholder steps in; "avatar" is only
    // the label.
    expect(() => mediaFromJson({ media: 'a.png' }, 'avatar')).toThrow('Error while parsing avatar[TypeError: media is not a list]');
  });
});
