import type { PickedFile } from './image_compressor';

/**
 * Lets the customer choose pictures from the device. The files come back as they are: callers
 * that upload them pass them through the image compression first.
 */
export abstract class ImagePicker {
  /** One picture from the device's gallery; null when the customer closes the picker without choosing. */
  abstract pickImage(): Promise<PickedFile | null>;
  /** Several pictures from the gallery, in the order chosen; null when the picker is closed without choosing. */
  abstract pickImages(): Promise<PickedFile[] | null>;
}
