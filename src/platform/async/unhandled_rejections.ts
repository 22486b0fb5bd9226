import { logger } from '../log/logger';
import { describeError } from './background';

/** Logs every rejection that no code handled, so a lost failure still leaves a trace. */
export function logUnhandledRejections(target: Window = window): () => void {
  const listener = (event: PromiseRejectionEvent) => logger.error(`unhandled rejection: ${describeError(event.reason)}`);
  target.addEventListener('unhandledrejection', listener);
  return () => target.removeEventListener('unhandledrejection', listener);
}
