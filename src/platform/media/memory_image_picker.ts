import type { PickedFile } from './image_compressor';
import { ImagePicker } from './image_picker';

/** Hands out the pictures queued with `choose`, one choice per pick; with none queued the pick counts as cancelled. */
export class MemoryImagePicker extends ImagePicker {
  private readonly queue: (PickedFile[] | null)[] = [];

  /** Queues what the next pick returns; null stands for a closed picker, several files for a multiple choice. */
  choose(file: PickedFile | null, ...more: PickedFile[]): void {
    this.queue.push(file === null ? null : [file, ...more]);
  }

  async pickImage(): Promise<PickedFile | null> {
    return (await this.pickImages())?.[0] ?? null;
  }

  pickImages(): Promise<PickedFile[] | null> {
    return Promise.resolve(this.queue.shift() ?? null);
  }
}
