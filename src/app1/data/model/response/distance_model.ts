/*
 * Turns the distance service's reply into a tree of models and back. Reading descends from the
 * matrix to its rows, their elements and the two amounts of each, and the path grows on the way,
 * so an error names the exact spot, such as "distance.rows[0].elements[0].distance.value". Writing
 * climbs the same tree and drops nested keys that are unset, while plain fields are written even
 * when null.
 */
import { JsonReader } from '../json/json_reader';
import { textValue } from '../json/json_value';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';

/** The distance service's reply: a matrix of routes from each origin to each destination. */
export class DistanceModel {
  /**
   * Both address lists must be present in a reply, though they may be empty; null occurs only in a
   * model built through the constructor.
   */
  destinationAddresses: string[] | null = null;
  originAddresses: string[] | null = null;
  rows: Rows[] | null = null;
  /** "OK" when the matrix was computed. */
  status: string | null = null;

  constructor(fields: ModelFields<DistanceModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * The nested fromJson functions are passed on without their class, which works because they name
   * the class they build instead of using `this`. Rows is declared further down, which is fine as
   * it is looked up only when this method runs.
   */
  static fromJson(json: unknown, path = 'distance'): DistanceModel {
    const r = JsonReader.of(json, path);
    return new DistanceModel({
      destinationAddresses: r.requiredList('destination_addresses', textValue),
      originAddresses: r.requiredList('origin_addresses', textValue),
      rows: r.list('rows', Rows.fromJson),
      status: r.text('status'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      destination_addresses: this.destinationAddresses,
      origin_addresses: this.originAddresses,
      ...nestedJson('rows', this.rows),
      status: this.status,
    };
  }
}

/** The routes from one origin, one element per destination. */
export class Rows {
  /**
   * Null when the reply had no such key, which is kept apart from an empty list.
   */
  elements: Elements[] | null = null;

  constructor(fields: ModelFields<Rows> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'row'): Rows {
    return new Rows({ elements: JsonReader.of(json, path).list('elements', Elements.fromJson) });
  }

  /**
   * Gives an empty object when elements is null, so an empty row reads back as it was.
   */
  toJson(): Record<string, unknown> {
    return nestedJson('elements', this.elements);
  }
}

/** The route between one origin and one destination. */
export class Elements {
  distance: Distance | null = null;
  /**
   * Shares the Distance class for its text and value pair, but the number is a time: "4 mins" goes
   * with 240, thus seconds.
   */
  duration: Distance | null = null;
  status: string | null = null;

  constructor(fields: ModelFields<Elements> = {}) {
    assignFields(this, fields);
  }

  /**
   * Either amount may be missing without an error, so callers must check for null before using
   * one.
   */
  static fromJson(json: unknown, path = 'element'): Elements {
    const r = JsonReader.of(json, path);
    return new Elements({
      distance: r.optional('distance', Distance.fromJson),
      duration: r.optional('duration', Distance.fromJson),
      status: r.text('status'),
    });
  }

  /**
   * Spreading an empty object adds nothing, which is how an unset distance or duration leaves no
   * key behind.
   */
  toJson(): Record<string, unknown> {
    return {
      ...nestedJson('distance', this.distance),
      ...nestedJson('duration', this.duration),
      status: this.status,
    };
  }
}

/** An amount as readable text and as a number; a distance is in metres. */
export class Distance {
  text: string | null = null;
  /**
   * Required once the amount itself is present: `{ text: '1 km' }` fails the whole reply, and so
   * does a number given as text such as '240'.
   */
  value: number | null = null;

  constructor(fields: ModelFields<Distance> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'distance'): Distance {
    const r = JsonReader.of(json, path);
    return new Distance({ text: r.text('text'), value: r.requiredDecimal('value') });
  }

  toJson(): Record<string, unknown> {
    return { text: this.text, value: this.value };
  }
}
