import { Field } from './field';
import { listFromJson, listFromJsonArray, mapFromJson, objectFromJson } from './json_readers';

export const list = <T>(key: string, builder: (json: Record<string, unknown>) => T): Field<T[]> => Field.of(key, (json, name) => listFromJson(json, name, builder));
/** The list under the first of `keys` that holds a value, written under the first key. */
export const firstList = <T>(keys: readonly [string, ...string[]], builder: (json: Record<string, unknown>) => T): Field<T[]> => Field.of(keys[0], (json) => listFromJsonArray(json, keys, builder));
export const object = <T>(key: string, builder: (json: Record<string, unknown>) => T): Field<T> => Field.of(key, (json, name) => objectFromJson(json, name, builder));
/** A value sent as JSON text. */
export const jsonText = (key: string, defaultMap: Record<string, unknown>): Field<unknown> => Field.of(key, (json, name) => mapFromJson(json, name, defaultMap));
