import { arrayValue, JsonReadError, textValue, type ValueReader } from './json_value';

/** A JSON array read element by element in order, such as a reply body that is a list of records. */
export function readList<T>(json: unknown, read: ValueReader<T>, path = 'list'): T[] {
  return arrayValue(json, path).map((element, index) => read(element, `${path}[${index}]`));
}

/**
 * A list of texts that the backend sends as JSON text ('["a.png","b.png"]'); text holding JSON
 * null gives an empty list. A list of texts given as such is taken too, so what a writer emits as
 * an array reads back.
 */
export function textListInText(json: unknown, path: string): string[] {
  if (typeof json !== 'string') return readList(json, textValue, path);
  let decoded: unknown;
  try {
    decoded = JSON.parse(json);
  } catch {
    throw new JsonReadError(path, 'JSON text of a text list');
  }
  return decoded === null ? [] : readList(decoded, textValue, path);
}
