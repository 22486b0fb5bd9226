import { AppException } from '../exceptions/app_exception';
import { isRecord, type JsonMap } from '../models/parents/json_readers';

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
