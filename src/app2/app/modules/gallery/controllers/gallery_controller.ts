import { Controller } from '../../../../../platform/state/controller';
import { Media } from '../../../models/media_model';

/** What opens the gallery: its pictures, the one shown first (one of them, or equal to one) and the prefix of the hero tags. */
export interface GalleryArgument {
  media: readonly Media[];
  current: Media;
  heroTag: string;
}

/** The gallery's argument when it is one; a reload loses it. */
export function readGalleryArgument(argument: unknown): GalleryArgument | null {
  if (typeof argument !== 'object' || argument === null) return null;
  const { media, current, heroTag } = argument as Record<string, unknown>;
  if (!Array.isArray(media) || !media.every((entry) => entry instanceof Media) || !(current instanceof Media)) return null;
  return { media, current, heroTag: typeof heroTag === 'string' ? heroTag : '' };
}

/** A list of pictures shown one at a time, endless both ways. */
export class GalleryController extends Controller {
  readonly media: readonly Media[];
  current: Media;
  readonly heroTag: string;

  constructor({ media, current, heroTag }: GalleryArgument) {
    super();
    this.media = media;
    this.current = current;
    this.heroTag = heroTag;
  }

  /** Where the shown picture stands: the first place an equal picture holds; 0 when none does. */
  get index(): number {
    return Math.max(0, this.media.findIndex((picture) => picture.equals(this.current)));
  }

  /** Turns `step` pages on, or back when negative; past either end it goes round. */
  turn(step: number): void {
    const count = this.media.length;
    const next = this.media[(((this.index + step) % count) + count) % count];
    if (next === undefined || next === this.current) return;
    this.current = next;
    this.update();
  }
}
