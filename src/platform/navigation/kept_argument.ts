import { logger } from '../log/logger';

/**
 * The argument a page was opened with, as the JSON its route kept with the history entry, handed
 * to the page when a reload opens it again. The page reads it with its models' strict readers,
 * in its own chunk, and shows what its bare address shows when it does not read.
 */
export class KeptArgument {
  constructor(readonly json: unknown) {}
}

/** A route's `keepArgument` for a page opened with one model: the model as it writes itself, read by method alone. */
export function keptModel(argument: unknown): unknown {
  const { toJson } = keptRecord(argument);
  return typeof toJson === 'function' ? (toJson as () => unknown).call(argument) : undefined;
}

/** A kept JSON object as the models' readers take it; an empty one for anything else. */
export function keptRecord(json: unknown): Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
}

/** Reads a kept argument; one that the models refuse counts as none, so the page shows what its bare address shows. */
export function readKept<T>(page: string, read: () => T | null): T | null {
  try {
    return read();
  } catch (error) {
    logger.warn(`The ${page} kept with the page's history entry does not read: ${String(error)}`);
    return null;
  }
}
