/*
 * Converts one place-search suggestion between the server's snake_case JSON and typed fields. The
 * members are independent and optional: a missing one reads as null and is written back as null
 * under the same key.
 */
import { JsonReader } from '../json/json_reader';
import { assignFields, type ModelFields } from '../json/model_fields';

/** One suggestion of the place search. */
export class PredictionModel {
  /** The suggestion as shown to the customer. */
  description: string | null = null;
  id: string | null = null;
  distanceMeters: number | null = null;
  /** Passed to the place-details request. */
  placeId: string | null = null;
  /**
   * Kept apart from id and placeId, since the server's JSON has a separate key for each.
   */
  reference: string | null = null;

  constructor(fields: ModelFields<PredictionModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * A member of the wrong type throws an error that names the path, so a suggestion is not
   * returned half read.
   */
  static fromJson(json: unknown, path = 'prediction'): PredictionModel {
    const r = JsonReader.of(json, path);
    return new PredictionModel({
      description: r.text('description'),
      id: r.text('id'),
      distanceMeters: r.int('distance_meters'),
      placeId: r.text('place_id'),
      reference: r.text('reference'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      description: this.description,
      id: this.id,
      distance_meters: this.distanceMeters,
      place_id: this.placeId,
      reference: this.reference,
    };
  }
}
