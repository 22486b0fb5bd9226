import type { Response } from '../data/api/response';

/**
 * Where a failed marketplace reply goes. Start-up wires it to the sign-out sequence (401) and the
 * snack bar (anything else), so code that reads replies never reaches the screen itself.
 */
export abstract class FailurePort {
  /** Reacts to a reply that is not a success; returns at once, whatever the reaction starts. */
  abstract replyFailed(response: Response): void;
}
