import type { Response } from '../data/api/response';
import { ApiChecker, unreadableReply } from './api_checker';

/**
 * The model a status-200 reply holds. A failed reply, or one whose body does not read as the
 * model, goes to the failure checker and gives none.
 */
export function readReply<T>(reply: Response, fromJson: (json: unknown) => T): T | null {
  let response = reply;
  if (response.statusCode === 200) {
    try {
      return fromJson(response.body);
    } catch (error) {
      response = unreadableReply(error);
    }
  }
  ApiChecker.checkApi(response);
  return null;
}
