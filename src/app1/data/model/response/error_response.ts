import { JsonReader } from '../json/json_reader';
import { isJsonObject } from '../json/json_value';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';

/** The error envelope of a failed marketplace request. */
export class ErrorResponse {
  errors: Errors[] | null = null;

  constructor(fields: ModelFields<ErrorResponse> = {}) {
    assignFields(this, fields);
  }

  /**
   * Reads any decoded reply body: a body that is not a JSON object (text, a number, an array) has
   * no `errors` member and gives an envelope without errors, so a failed reply never fails twice.
   */
  static fromJson(json: unknown, path = 'error'): ErrorResponse {
    if (!isJsonObject(json)) return new ErrorResponse();
    return new ErrorResponse({ errors: JsonReader.of(json, path).list('errors', Errors.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return nestedJson('errors', this.errors);
  }
}

/** One error of a failed request. */
export class Errors {
  code: string | null = null;
  message: string | null = null;

  constructor(fields: ModelFields<Errors> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'error'): Errors {
    const r = JsonReader.of(json, path);
    return new Errors({ code: r.text('code'), message: r.text('message') });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message };
  }
}
