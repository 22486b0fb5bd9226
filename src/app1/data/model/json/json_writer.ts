import type { JsonObject } from './json_value';

export interface JsonWritable {
  toJson(): JsonObject;
}

/**
 * The member for a nested record or list of records, to be spread into a writer's object: a record
 * or list that is present is written, an empty one leaves its key out altogether.
 */
export function nestedJson(key: string, value: JsonWritable | readonly JsonWritable[] | null): JsonObject {
  if (value === null) return {};
  return { [key]: isList(value) ? value.map((element) => element.toJson()) : value.toJson() };
}

function isList(value: JsonWritable | readonly JsonWritable[]): value is readonly JsonWritable[] {
  return Array.isArray(value);
}
