import type { PickedFile } from '../media/image_compressor';

/**
 * Where chat pictures are kept. `upload` stores the file under a name of the storage's own making
 * (never the device's file name, and never one in use) and yields the address it can be fetched
 * at; it rejects with the storage's reason.
 */
export abstract class FileStorage {
  abstract upload(file: PickedFile): Promise<string>;
}

/** A stored name: the time in milliseconds and a random part, so two uploads in one millisecond still differ. */
export function storageName(nowMs: number, random: Uint8Array): string {
  return `${nowMs}-${[...random].map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}
