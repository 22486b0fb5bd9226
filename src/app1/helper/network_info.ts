import type { ImageCompressor, PickedFile } from '../../platform/media/image_compressor';

const mebibyte = 1_048_576;

/** The compression quality for a picture of `byteCount` bytes: the larger the picture, the harder it is squeezed. */
export function compressionQuality(byteCount: number): number {
  const size = byteCount / mebibyte;
  if (size < 2) return 90;
  if (size < 5) return 50;
  if (size < 10) return 10;
  return 1;
}

export class NetworkInfo {
  /** A smaller copy of a picked picture, held in memory, with no name or path. */
  static async compressImage(file: PickedFile, compressor: ImageCompressor): Promise<PickedFile> {
    const compressed = await compressor.compress(file.bytes, compressionQuality(file.bytes.length));
    return { bytes: compressed.bytes, type: compressed.type };
  }
}
