import { arrayValue, type ValueReader } from './json_value';

/** A JSON array read element by element in order, such as a reply body that is a list of records. */
export function readList<T>(json: unknown, read: ValueReader<T>, path = 'list'): T[] {
  return arrayValue(json, path).map((element, index) => read(element, `${path}[${index}]`));
}
