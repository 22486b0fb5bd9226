import { container } from '../../../platform/di/container';
import { logger } from '../../../platform/log/logger';
import { failureText } from '../exceptions/app_exception';
import { InstalledSettings } from './installed_settings';
import { modelOf, readFields } from './parents/define_model';
import { Field } from './parents/field';
import { mediaArray, textForm, type JsonMap } from './parents/json_readers';
import type { Model } from './parents/model';

/** The backend's placeholder picture, right after its base address. */
export function defaultImageUrl(): string {
  return `${container.find(InstalledSettings).global.value.laravelBaseUrl ?? ''}images/image_default.png`;
}

/** Text or nothing; any other kind is a failure, which the picture answers with the placeholder. */
function textOrNull(json: JsonMap, key: string): string | null {
  const value = json?.[key] ?? null;
  if (value !== null && typeof value !== 'string') throw new TypeError(`${key} is not text`);
  return value;
}

const strictText = (key: string) => Field.of(key, textOrNull);
const placeholderText = (key: string) => strictText(key).startingAs(defaultImageUrl);

const mediaFields = {
  id: Field.of('id', (json) => textForm(json?.id ?? null)).comparedInEquality(),
  name: strictText('name').comparedInEquality(),
  url: placeholderText('url').comparedInEquality(),
  thumb: placeholderText('thumb').comparedInEquality(),
  icon: placeholderText('icon').comparedInEquality(),
  formattedSize: strictText('formatted_size').comparedInEquality(),
};

/** A picture of a model, in its sizes; a picture that cannot be read shows the placeholder. */
export class Media extends modelOf(mediaFields) {
  /** Without arguments: the placeholder picture, id "". */
  constructor({ id, url }: { id?: string; url?: string } = {}) {
    super();
    this.id = id ?? '';
    if (url !== undefined) this.url = url;
  }

  /** Never fails: the fields read before a malformed one keep their values, the sizes show the placeholder. */
  static override fromJson<M extends Model>(this: new () => M, json: JsonMap): M {
    const media = new this();
    try {
      readFields(media, mediaFields, json);
    } catch (error) {
      logger.error(`media: ${failureText(error)}`);
      if (media instanceof Media) media.url = media.thumb = media.icon = defaultImageUrl();
    }
    return media;
  }
}

/** The first picture of the model's "media", or the placeholder; `key` only names the field in a failure. */
export function mediaFromJson(json: JsonMap, key: string): Media {
  const [first] = mediaArray(json, key);
  return first ? Media.fromJson(first) : new Media();
}

/** Every distinct picture of "media", or the placeholder alone; never empty. */
export function mediaListFromJson(json: JsonMap): Media[] {
  const list: Media[] = [];
  for (const media of mediaArray(json, 'images').map((entry) => Media.fromJson(entry))) {
    if (!list.some((earlier) => earlier.equals(media))) list.push(media);
  }
  return list.length > 0 ? list : [new Media()];
}

/** Field rows of pictures: the first of the model's own "media" (`key` names the field), or all of them. */
export const pictures = {
  first: (key: string): Field<Media> => Field.of(key, mediaFromJson),
  all: (): Field<Media[]> => Field.of('media', (json) => mediaListFromJson(json)),
};
