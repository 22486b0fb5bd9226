import { describeError } from '../../../platform/async/background';
import type { JsonMap } from './parents/json_readers';

/** An entry of a list reply that does not read as its model: it stands for itself, apart from the entries that read. */
export class UnreadRecord {
  constructor(
    /** The entry's id where it has a readable one, so the list can still name it. */
    readonly id: string | null,
    /** Why it did not read. */
    readonly reason: string,
  ) {}

  static of(json: JsonMap, error: unknown): UnreadRecord {
    const id = json?.id;
    return new UnreadRecord(typeof id === 'string' || typeof id === 'number' ? String(id) : null, describeError(error));
  }
}
