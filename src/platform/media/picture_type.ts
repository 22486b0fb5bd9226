/** A picture format told by the file's first bytes, never by its name or declared type: the app checks a picked photo by it, the stand-in every upload. */
export interface PictureType {
  contentType: string;
  extension: string;
}

const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));

// SVG is left out on purpose: it is a document that can carry script.
const signatures: readonly { type: PictureType; at: number; bytes: readonly number[]; also?: { at: number; bytes: readonly number[] } }[] = [
  { type: { contentType: 'image/png', extension: 'png' }, at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: { contentType: 'image/jpeg', extension: 'jpg' }, at: 0, bytes: [0xff, 0xd8, 0xff] },
  { type: { contentType: 'image/gif', extension: 'gif' }, at: 0, bytes: ascii('GIF87a') },
  { type: { contentType: 'image/gif', extension: 'gif' }, at: 0, bytes: ascii('GIF89a') },
  { type: { contentType: 'image/webp', extension: 'webp' }, at: 0, bytes: ascii('RIFF'), also: { at: 8, bytes: ascii('WEBP') } },
];

const holds = (data: Uint8Array, at: number, bytes: readonly number[]) => bytes.every((byte, index) => data[at + index] === byte);

/** The picture format of the bytes, or null when they are no picture of the formats taken. */
export function pictureType(data: Uint8Array): PictureType | null {
  const found = signatures.find((signature) => holds(data, signature.at, signature.bytes) && (signature.also === undefined || holds(data, signature.also.at, signature.also.bytes)));
  return found?.type ?? null;
}
