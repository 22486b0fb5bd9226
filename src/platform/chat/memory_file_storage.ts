import type { PickedFile } from '../media/image_compressor';
import { FileStorage } from './file_storage';

/** Pictures kept in memory; each upload yields a data address of its own bytes. `refuseNext` makes the next upload fail. */
export class MemoryFileStorage extends FileStorage {
  readonly uploads: PickedFile[] = [];
  private refusals: Error[] = [];

  async upload(file: PickedFile): Promise<string> {
    const refusal = this.refusals.shift();
    if (refusal) throw refusal;
    this.uploads.push(file);
    let binary = '';
    for (const byte of file.bytes) binary += String.fromCharCode(byte);
    return `data:${file.type ?? 'application/octet-stream'};base64,${btoa(binary)}`;
  }

  refuseNext(error: Error): void {
    this.refusals.push(error);
  }
}
