import { KeptArgument, keptRecord, readKept } from '../../../../../platform/navigation/kept_argument';
import { Controller } from '../../../../../platform/state/controller';
import { keptHeroTag } from '../../../../common/kept_with_hero_tag';
import { Media } from '../../../models/media_model';

/** What opens the gallery: its pictures, the one shown first (one of them, or equal to one) and the prefix of the hero tags. */
export interface GalleryArgument {
  media: readonly Media[];
  current: Media;
  heroTag: string;
}

/** The gallery's argument when it is one, or when a reload finds it kept with the history entry; null for anything else. */
export function readGalleryArgument(argument: unknown): GalleryArgument | null {
  if (argument instanceof KeptArgument) return keptGalleryArgument(argument.json);
  if (typeof argument !== 'object' || argument === null) return null;
  const { media, current, heroTag } = argument as Record<string, unknown>;
  if (!Array.isArray(media) || !media.every((entry) => entry instanceof Media) || !(current instanceof Media)) return null;
  return { media, current, heroTag: typeof heroTag === 'string' ? heroTag : '' };
}

/** The pictures kept with the history entry, read back by their model; none at all does not read. */
function keptGalleryArgument(json: unknown): GalleryArgument | null {
  const { media, current } = keptRecord(json);
  if (!Array.isArray(media) || media.length === 0 || Object.keys(keptRecord(current)).length === 0) return null;
  return readKept('gallery', () => ({ media: media.map((picture) => Media.fromJson(keptRecord(picture))), current: Media.fromJson(keptRecord(current)), heroTag: keptHeroTag(json) }));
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
