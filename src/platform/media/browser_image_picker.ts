import type { PickedFile } from './image_compressor';
import { ImagePicker } from './image_picker';

/** Opens the browser's file chooser through a hidden picture input. */
export class BrowserImagePicker extends ImagePicker {
  pickImage(): Promise<PickedFile | null> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    document.body.append(input);
    return new Promise<PickedFile | null>((resolve, reject) => {
      const finish = (file: File | undefined) => {
        input.remove();
        if (!file) return resolve(null);
        file.arrayBuffer().then((buffer) => resolve({ bytes: new Uint8Array(buffer), name: file.name, type: file.type || undefined }), reject);
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      // Browsers tell of a closed chooser through "cancel"; without it the input simply stays unused.
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      input.click();
    });
  }
}
