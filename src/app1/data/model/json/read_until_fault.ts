import { JsonReadError, type ValueReader } from './json_value';

/**
 * A reply list read element by element: the records read up to the first unreadable one, and that
 * one's fault (null when every element read). A reply that is no list reads no record.
 */
export function readUntilFault<T>(json: unknown, read: ValueReader<T>, path: string): { records: T[]; fault: JsonReadError | null } {
  if (!Array.isArray(json)) return { records: [], fault: new JsonReadError(path, 'list') };
  const records: T[] = [];
  for (const [index, element] of json.entries()) {
    try {
      records.push(read(element, `${path}[${index}]`));
    } catch (error) {
      if (error instanceof JsonReadError) return { records, fault: error };
      throw error;
    }
  }
  return { records, fault: null };
}
