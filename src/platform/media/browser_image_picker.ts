import type { PickedFile } from './image_compressor';
import { ImagePicker, type ImageSource } from './image_picker';

/** Opens the browser's file chooser through a hidden picture input. */
export class BrowserImagePicker extends ImagePicker {
  async pickImage(source: ImageSource = 'gallery'): Promise<PickedFile | null> {
    const files = await choose(false, source);
    return files?.[0] ?? null;
  }

  pickImages(): Promise<PickedFile[] | null> {
    return choose(true);
  }
}

function choose(multiple: boolean, source: ImageSource = 'gallery'): Promise<PickedFile[] | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  // Phone browsers open the camera for this; others offer their file chooser as for the gallery.
  if (source === 'camera') input.capture = 'environment';
  input.multiple = multiple;
  input.hidden = true;
  document.body.append(input);
  return new Promise<PickedFile[] | null>((resolve, reject) => {
    const finish = (files: File[]) => {
      input.remove();
      if (files.length === 0) return resolve(null);
      Promise.all(files.map(async (file) => ({ bytes: new Uint8Array(await file.arrayBuffer()), name: file.name, type: file.type || undefined }))).then(resolve, reject);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    // Browsers tell of a closed chooser through "cancel"; without it the input simply stays unused.
    input.addEventListener('cancel', () => finish([]), { once: true });
    input.click();
  });
}
