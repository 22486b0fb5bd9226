/*
 * Converts the entries of a notification list between backend JSON and objects on two levels: the
 * entry holds the id and timestamps, and a nested object holds the wording. Reading an entry
 * builds the nested object through its own reader, and writing drops its key when there is none.
 */
import { JsonReader } from '../json/json_reader';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';

/** One entry of the customer's notification list. */
export class NotificationModel {
  id: number | null = null;
  /**
   * Null when the entry came without it, so check before using the title or image.
   */
  data: Data | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: ModelFields<NotificationModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'notification'): NotificationModel {
    const r = JsonReader.of(json, path);
    return new NotificationModel({
      id: r.int('id'),
      data: r.optional('data', Data.fromJson),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      ...nestedJson('data', this.data),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** What a notification of the list says. */
export class Data {
  title: string | null = null;
  description: string | null = null;
  /** File name; callers put the configured notification-image base address before it. */
  image: string | null = null;
  type: string | null = null;

  constructor(fields: ModelFields<Data> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'data'): Data {
    const r = JsonReader.of(json, path);
    return new Data({ title: r.text('title'), description: r.text('description'), image: r.text('image'), type: r.text('type') });
  }

  /**
   * Writes its four keys even when they are null, unlike the optional data key of the entry around
   * it.
   */
  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description, image: this.image, type: this.type };
  }
}
