import type { PickedFile } from '../media/image_compressor';
import { refusalText } from './event_stream';
import { FileStorage } from './file_storage';

/** Chat pictures kept by the stand-in backend, which names each upload itself. */
export class StandInFileStorage extends FileStorage {
  /** `baseUrl` ends with a slash; `token` gives the current user's token at each upload. */
  constructor(
    private readonly baseUrl: string,
    private readonly token: () => string,
  ) {
    super();
  }

  async upload(file: PickedFile): Promise<string> {
    const reply = await fetch(`${this.baseUrl}storage`, {
      method: 'POST',
      headers: { authorization: `Bearer ${this.token()}`, 'content-type': file.type ?? 'application/octet-stream' },
      body: file.bytes as Uint8Array<ArrayBuffer>,
    });
    if (!reply.ok) throw new Error(await refusalText(reply));
    const { url } = (await reply.json()) as { url?: unknown };
    if (typeof url !== 'string') throw new TypeError('the storage named no address');
    return new URL(url, reply.url || this.baseUrl).href;
  }
}
