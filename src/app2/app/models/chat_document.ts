import { Field } from './parents/field';
import { textForm, type JsonMap } from './parents/json_readers';

/** A stored chat document: its id and its fields; a field the document lacks cannot be read. */
export interface ChatDocument {
  readonly id: string;
  data(): Readonly<Record<string, unknown>>;
}

/** A field of the document; one it lacks is a failure. */
function documentField(json: JsonMap, key: string): unknown {
  if (json === null || json === undefined || !Object.hasOwn(json, key)) throw new RangeError(`the document has no field ${key}`);
  return json[key];
}

function integer(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${String(value)} is not an integer`);
  return value;
}

function texts(value: unknown): string[] {
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) throw new TypeError('not a list of texts');
  return value;
}

/** The rows of document fields: null reads as the empty value, a missing field or a value of another kind fails. */
export const documentFields = {
  text: (key: string): Field<string> => Field.of(key, (json) => textForm(documentField(json, key) ?? '')),
  /** Unset when null. */
  optionalText: (key: string): Field<string> => Field.of(key, (json) => {
    const value = documentField(json, key) ?? null;
    return value === null ? null : textForm(value);
  }),
  integer: (key: string): Field<number> => Field.of(key, (json) => integer(documentField(json, key) ?? 0)),
  texts: (key: string): Field<string[]> => Field.of(key, (json) => texts(documentField(json, key) ?? [])),
  /** Each element of the list read by `read`. */
  list: <T>(key: string, read: (value: unknown) => T): Field<T[]> => Field.of(key, (json) => {
    const value = documentField(json, key) ?? [];
    if (!Array.isArray(value)) throw new TypeError(`${key} is not a list`);
    return value.map(read);
  }),
};

/** The document's fields with its id under "id". */
export function documentJson(document: ChatDocument): Record<string, unknown> {
  return { ...document.data(), id: document.id };
}
