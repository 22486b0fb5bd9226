import type { PickedFile } from '../../../platform/media/image_compressor';

/** One file part of a multipart request: its form-field name and the picked file, if any. */
export class MultipartBody {
  constructor(
    readonly key: string,
    readonly file: PickedFile | null,
  ) {}
}
