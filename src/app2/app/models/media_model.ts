import { container } from '../../../platform/di/container';
import { mediaArray, Model, type JsonMap } from './parents/model';
import { logger } from '../../../platform/log/logger';
import { failureText } from '../exceptions/app_exception';
import { InstalledSettings } from './installed_settings';

/** The backend's placeholder picture, right after its base address. */
function defaultImageUrl(): string {
  return `${container.find(InstalledSettings).global.value.laravelBaseUrl ?? ''}images/image_default.png`;
}

/** A picture of a model, in its sizes; a picture that cannot be read shows the placeholder. */
export class Media extends Model {
  name: string | null = null;
  url: string | null;
  thumb: string | null;
  icon: string | null;
  formattedSize: string | null = null;

  constructor({ id, url }: { id?: string; url?: string } = {}) {
    super();
    const placeholder = defaultImageUrl();
    this.id = id ?? '';
    this.url = url ?? placeholder;
    this.thumb = placeholder;
    this.icon = placeholder;
  }

  static fromJson(json: Readonly<Record<string, unknown>>): Media {
    const media = new Media();
    media.id = String(json.id ?? null);
    const text = (key: string): string | null => {
      const value = json[key] ?? null;
      if (value !== null && typeof value !== 'string') throw new TypeError(`${key} is not text`);
      return value;
    };
    try {
      media.name = text('name');
      media.url = text('url');
      media.thumb = text('thumb');
      media.icon = text('icon');
      media.formattedSize = text('formatted_size');
    } catch (error) {
      logger.error(`media: ${failureText(error)}`);
      media.url = media.thumb = media.icon = defaultImageUrl();
    }
    return media;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, url: this.url, thumb: this.thumb, icon: this.icon, formatted_size: this.formattedSize };
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Media) || !super.equals(other)) return false;
    return this.name === other.name && this.url === other.url && this.thumb === other.thumb && this.icon === other.icon && this.formattedSize === other.formattedSize;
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
