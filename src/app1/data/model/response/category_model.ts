/*
 * Carries a catalogue category between the server's snake_case JSON and a typed record. fromJson
 * pulls each key through a JsonReader and passes the values to the constructor, which lays them
 * over null defaults; toJson mirrors that reading. A new field therefore has to go into the class
 * body, fromJson and toJson together.
 */
import { JsonReader } from '../json/json_reader';
import { assignFields, type ModelFields } from '../json/model_fields';

/** A category or sub-category of the catalogue. */
export class CategoryModel {
  id: number | null = null;
  name: string | null = null;
  parentId: number | null = null;
  /** Position among its siblings. */
  position: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** File name; callers put the configured category-image base address before it. */
  image: string | null = null;

  constructor(fields: ModelFields<CategoryModel> = {}) {
    // Field initialisers run before this call, so given values replace the nulls and fields left
    // out stay null.
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'category'): CategoryModel {
    const r = JsonReader.of(json, path);
    return new CategoryModel({
      id: r.int('id'),
      name: r.text('name'),
      parentId: r.int('parent_id'),
      position: r.int('position'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      image: r.text('image'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      parent_id: this.parentId,
      position: this.position,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      image: this.image,
    };
  }
}
