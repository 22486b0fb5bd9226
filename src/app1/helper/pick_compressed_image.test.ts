import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryImageCompressor } from '../../platform/media/memory_image_compressor';
import { MemoryImagePicker } from '../../platform/media/memory_image_picker';
import { CompressedImagePicker } from './pick_compressed_image';

let picker: MemoryImagePicker;
let compressor: MemoryImageCompressor;
/**
 * Built on each call, so it takes the picker and compressor that `beforeEach` has just replaced.
 */
const pickCompressedImage = () => new CompressedImagePicker(picker, compressor).pick();

beforeEach(() => {
  picker = new MemoryImagePicker();
  compressor = new MemoryImageCompressor();
});

describe('CompressedImagePicker', () => {
  it('passes the picked picture through compression, at the quality its size calls for, without its name', async () => {
    // Three mebibytes call for quality 50 below, and the name is shaped like a path to show that
    // it does not travel with the compressed copy.
    picker.choose({ bytes: new Uint8Array(3 * 1_048_576), name: '../../etc/car.jpg', type: 'image/jpeg' });
    const picked = await pickCompressedImage();
    expect(compressor.qualities).toEqual([50]);
    expect(picked?.bytes.byteLength).toBe(3 * 1_048_576);
    expect(picked?.type).toBe('image/webp');
    expect(picked).not.toHaveProperty('name');
  });

  it('compresses nothing when the picker is closed', async () => {
    picker.choose(null);
    expect(await pickCompressedImage()).toBeNull();
    // An empty list shows that the compressor was not called at all.
    expect(compressor.qualities).toEqual([]);
  });
});
