import { keptModel, keptRecord } from '../../../../platform/navigation/kept_argument';

/** What the gallery keeps with its history entry: its pictures and the shown one as their models write them, and the hero tag. */
export function keptGallery(argument: unknown): unknown {
  const { media, current, heroTag } = keptRecord(argument);
  if (!Array.isArray(media)) return undefined;
  const pictures = (media as unknown[]).map(keptModel);
  const shown = keptModel(current);
  return shown === undefined || pictures.includes(undefined) ? undefined : { media: pictures, current: shown, hero_tag: heroTag };
}
