import { Check, Field } from './field';
import { boolFromJson, intFromJson, stringFromJson, type JsonMap } from './json_readers';

// The rows of field tables over the plain readers, each written under its key unless changed;
// start-up reads the stored user and the installation settings with these alone.

export const text = (key: string, defaultValue = ''): Field<string> => Field.of(key, (json, name) => stringFromJson(json, name, defaultValue));
export const integer = (key: string): Field<number> => Field.of(key, intFromJson);
export const truth = (key: string): Field<boolean> => Field.of(key, boolFromJson);
/** Read as the given row reads, so that a malformed value fails the model, and kept nowhere. */
export const checked = (row: Field<unknown>): Check => new Check((json: JsonMap) => row.read(json));
