import type { PickedFile } from './image_compressor';
import { ImagePicker } from './image_picker';

/** Hands out the pictures queued with `choose`, one per pick; with none queued the pick counts as cancelled. */
export class MemoryImagePicker extends ImagePicker {
  private readonly queue: (PickedFile | null)[] = [];

  /** Queues what the next pick returns; null stands for a closed picker. */
  choose(file: PickedFile | null): void {
    this.queue.push(file);
  }

  pickImage(): Promise<PickedFile | null> {
    return Promise.resolve(this.queue.shift() ?? null);
  }
}
