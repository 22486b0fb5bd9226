import { Check, type FieldTable, type FieldValues } from './field';
import { stringFromJson, type JsonMap } from './json_readers';
import { Model } from './model';

/** A model whose JSON form is written for it (a type only: the class is made by `modelOf`). */
declare class WrittenModel extends Model {
  toJson(): Record<string, unknown>;
}

export type DefinedModel<F extends FieldTable> = WrittenModel & FieldValues<F>;

/** The class side of a model declared by its field table. */
export interface DefinedModelClass<F extends FieldTable> {
  new (): DefinedModel<F>;
  readonly fields: F;
  /** Reads every field of the table, in order; a field that fails fails the whole model. */
  fromJson<M extends Model>(this: new () => M, json: JsonMap): M;
}

function slots(model: Model): Record<string, unknown> {
  return model as unknown as Record<string, unknown>;
}

/** Reads `json` into `model` row by row, so that the rows read before a failure keep their values. */
export function readFields(model: Model, fields: FieldTable, json: JsonMap): void {
  if (!('id' in fields)) model.id = stringFromJson(json, 'id');
  for (const [name, row] of Object.entries(fields)) {
    if (row instanceof Check) row.read(json);
    else if (row.isRead) slots(model)[name] = row.read(json);
  }
}

/**
 * The base class of a model declared once, by the table of its fields: reading, writing and
 * equality all follow the table, in its order. The id is read from "id" before the table unless
 * the table has a row of its own for it; it is written only by such a row.
 */
export function modelOf<F extends FieldTable>(fields: F): DefinedModelClass<F> {
  const rows = Object.entries(fields);
  const compared = rows.filter(([, row]) => !(row instanceof Check) && row.compared);

  class Defined extends Model {
    static readonly fields = fields;

    constructor() {
      super();
      for (const [name, row] of rows) if (!(row instanceof Check)) slots(this)[name] = row.initial();
    }

    static fromJson<M extends Model>(this: new () => M, json: JsonMap): M {
      const model = new this();
      readFields(model, fields, json);
      return model;
    }

    toJson(): Record<string, unknown> {
      const json: Record<string, unknown> = {};
      for (const [name, row] of rows) {
        if (row instanceof Check) continue;
        for (const [key, value] of row.write(slots(this)[name] as never)) json[key] = value;
      }
      return json;
    }

    override equals(other: unknown): boolean {
      if (compared.length === 0) return super.equals(other);
      if (other === this) return true;
      if (!super.equals(other) || !(other instanceof Model) || other.constructor !== this.constructor) return false;
      return compared.every(([name, row]) => !(row instanceof Check) && row.same(slots(this)[name], slots(other)[name]));
    }
  }

  return Defined as unknown as DefinedModelClass<F>;
}
