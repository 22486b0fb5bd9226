const mebibyte = 1_048_576;

/** The quality a chat picture of `byteCount` bytes is re-encoded at: the larger, the harder it is squeezed. */
export function chatImageQuality(byteCount: number): number {
  const size = byteCount / mebibyte;
  if (size < 2) return 50;
  if (size < 5) return 30;
  if (size < 10) return 2;
  return 1;
}
