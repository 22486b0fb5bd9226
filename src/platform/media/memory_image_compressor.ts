import { ImageCompressor, type PickedFile } from './image_compressor';

/** Keeps the bytes as they are and records the quality it was asked for. */
export class MemoryImageCompressor extends ImageCompressor {
  readonly qualities: number[] = [];

  compress(bytes: Uint8Array, quality: number): Promise<PickedFile> {
    this.qualities.push(quality);
    return Promise.resolve({ bytes: bytes.slice(), type: 'image/webp' });
  }
}
