import { ImageCompressor, type PickedFile } from './image_compressor';

/** Keeps the bytes as they are and records the quality it was asked for. */
export class MemoryImageCompressor extends ImageCompressor {
  readonly qualities: number[] = [];
  /** Makes every compression reject, as for bytes the browser cannot decode. */
  undecodable = false;

  compress(bytes: Uint8Array, quality: number): Promise<PickedFile> {
    this.qualities.push(quality);
    if (this.undecodable) return Promise.reject(new Error('The picture could not be decoded'));
    return Promise.resolve({ bytes: bytes.slice(), type: 'image/webp' });
  }
}
