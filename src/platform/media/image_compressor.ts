/** A picked or compressed file held in memory. */
export interface PickedFile {
  bytes: Uint8Array;
  /** The name the device gave the file, when it gave one. Never used as a path. */
  name?: string;
  /** The media type, when known. */
  type?: string;
}

/** Re-encodes pictures smaller before upload. */
export abstract class ImageCompressor {
  /**
   * Re-encodes the picture at `quality` (1 to 100) as WebP, or PNG where WebP cannot be produced.
   * Rejects when the bytes are not a picture the platform can decode.
   */
  abstract compress(bytes: Uint8Array, quality: number): Promise<PickedFile>;
}
