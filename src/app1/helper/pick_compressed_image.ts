import type { ImageCompressor, PickedFile } from '../../platform/media/image_compressor';
import type { ImagePicker } from '../../platform/media/image_picker';
import { NetworkInfo } from './network_info';

/** Pictures picked from the device and sent as their compressed copies. */
export class CompressedImagePicker {
  constructor(
    private readonly picker: ImagePicker,
    private readonly compressor: ImageCompressor,
  ) {}

  /** Lets the customer pick a picture and hands back its compressed copy; null when the picker was closed. */
  async pick(): Promise<PickedFile | null> {
    const picked = await this.picker.pickImage();
    return picked ? NetworkInfo.compressImage(picked, this.compressor) : null;
  }
}
