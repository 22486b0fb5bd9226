import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { ImageCompressor } from '../../platform/media/image_compressor';
import { ImagePicker } from '../../platform/media/image_picker';
import { MemoryImageCompressor } from '../../platform/media/memory_image_compressor';
import { MemoryImagePicker } from '../../platform/media/memory_image_picker';
import { pickCompressedImage } from './pick_compressed_image';

let picker: MemoryImagePicker;
let compressor: MemoryImageCompressor;

beforeEach(() => {
  container.reset();
  picker = new MemoryImagePicker();
  compressor = new MemoryImageCompressor();
  container.put(ImagePicker, picker);
  container.put(ImageCompressor, compressor);
});

describe('pickCompressedImage', () => {
  it('passes the picked picture through compression, at the quality its size calls for, without its name', async () => {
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
    expect(compressor.qualities).toEqual([]);
  });
});
