import { logger } from '../log/logger';

/**
 * Starts work that nobody waits for. Its failure is logged with `what`, never lost silently and
 * never an unhandled rejection. `undefined` (an optional service that is absent) runs nothing.
 */
export function runInBackground(work: Promise<unknown> | undefined, what: string): void {
  work?.catch((error: unknown) => logger.error(`${what} failed: ${describeError(error)}`));
}

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
