import { AppException } from '../exceptions/app_exception';
import { isRecord, type JsonMap } from '../models/parents/json_readers';
import { UnreadRecord } from '../models/unread_record';

type Builder<T> = (json: JsonMap) => T;

function shapeError(expected: string): AppException {
  return new AppException(`The reply holds no ${expected}`);
}

/** The payload of an accepted reply read as the endpoint tables say; another shape is a failure of its own. */
export const replies = {
  one:
    <T>(model: Builder<T>) =>
    (data: unknown): T => {
      if (!isRecord(data)) throw shapeError('object');
      return model(data);
    },
  list:
    <T>(model: Builder<T>) =>
    (data: unknown): T[] => {
      if (!Array.isArray(data) || !data.every(isRecord)) throw shapeError('list of objects');
      return data.map((entry) => model(entry));
    },
  /** A list whose every entry is read on its own: one that does not read is an `UnreadRecord` in its place, not the list's failure. */
  entries:
    <T>(model: Builder<T>) =>
    (data: unknown): (T | UnreadRecord)[] => {
      if (!Array.isArray(data) || !data.every(isRecord)) throw shapeError('list of objects');
      return data.map((entry) => {
        try {
          return model(entry);
        } catch (error) {
          return UnreadRecord.of(entry, error);
        }
      });
    },
  /** The list under one member of the payload object. */
  listIn:
    <T>(member: string, model: Builder<T>) =>
    (data: unknown): T[] => {
      if (!isRecord(data)) throw shapeError('object');
      return replies.list(model)(data[member] ?? []);
    },
  truth: (data: unknown): boolean => {
    if (typeof data !== 'boolean') throw shapeError('truth value');
    return data;
  },
  integer: (data: unknown): number => {
    if (typeof data !== 'number' || !Number.isInteger(data)) throw shapeError('whole number');
    return data;
  },
  /** Any accepted reply. */
  accepted: (): true => true,
};
