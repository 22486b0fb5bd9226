// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryImageCompressor } from '../../platform/media/memory_image_compressor';
import { compressionQuality, NetworkInfo } from './network_info';

/**
 * Bytes in one mebibyte. The rows below sit on the limits, which belong to the harder band: one
 * byte under 2 MiB still gets 90, exactly 2 MiB gets 50.
 */
const mib = 1_048_576;

describe('image compression', () => {
  it.each([
    [1.5 * mib, 90],
    [2 * mib - 1, 90],
    [2 * mib, 50],
    [5 * mib, 10],
    [7 * mib, 10],
    [10 * mib, 1],
    [12 * mib, 1],
  ])('squeezes a picture of %d bytes at quality %d', (bytes, quality) => {
    expect(compressionQuality(bytes)).toBe(quality);
  });

  it('hands back a nameless in-memory copy compressed at the chosen quality', async () => {
    const compressor = new MemoryImageCompressor();
    // 7 MiB lies between the limits of 5 and 10, so the compressor must be asked once, for quality
    // 10.
    const result = await NetworkInfo.compressImage({ bytes: new Uint8Array(7 * mib), name: 'IMG_1.jpg' }, compressor);
    expect(compressor.qualities).toEqual([10]);
    // The result is built from the compressed bytes and type alone, so the picked name must not
    // survive.
    expect(result.name).toBeUndefined();
    expect(result.bytes).toHaveLength(7 * mib);
  });
});
