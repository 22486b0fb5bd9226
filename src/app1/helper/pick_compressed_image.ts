import { container } from '../../platform/di/container';
import type { PickedFile } from '../../platform/media/image_compressor';
import { ImagePicker } from '../../platform/media/image_picker';
import { NetworkInfo } from './network_info';

/** Lets the customer pick a picture from the device and hands back its compressed copy; null when the picker was closed. */
export async function pickCompressedImage(): Promise<PickedFile | null> {
  const picked = await container.find(ImagePicker).pickImage();
  return picked ? NetworkInfo.compressImage(picked) : null;
}
