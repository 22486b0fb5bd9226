import type { Response } from '../data/api/response';
import { unreadableReply } from './api_checker';
import type { FailurePort } from './failure_port';

/**
 * The model a status-200 reply holds. A failed reply, or one whose body does not read as the
 * model, goes to `failures` and gives none.
 */
export function readReply<T>(reply: Response, fromJson: (json: unknown) => T, failures: FailurePort): T | null {
  let response = reply;
  if (response.statusCode === 200) {
    try {
      return fromJson(response.body);
    } catch (error) {
      response = unreadableReply(error);
    }
  }
  failures.replyFailed(response);
  return null;
}
