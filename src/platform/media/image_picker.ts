import type { PickedFile } from './image_compressor';

/** Where a picture is taken from: the device's gallery, or its camera where the device has one. */
export type ImageSource = 'gallery' | 'camera';

/**
 * Lets the customer choose pictures from the device. The files come back as they are: callers
 * that upload them pass them through the image compression first.
 */
export abstract class ImagePicker {
  /** One picture from the gallery (or the camera); null when the customer closes the picker without choosing. */
  abstract pickImage(source?: ImageSource): Promise<PickedFile | null>;
  /** Several pictures from the gallery, in the order chosen; null when the picker is closed without choosing. */
  abstract pickImages(): Promise<PickedFile[] | null>;
}
