/** The eight bytes every PNG file starts with. */
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Bytes of `size` that the stand-in takes for a PNG picture, as tests upload them. */
export function pngBytes(size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(Math.max(size, pngSignature.length)).fill(7);
  bytes.set(pngSignature);
  return bytes;
}
