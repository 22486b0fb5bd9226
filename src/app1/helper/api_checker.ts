import { container } from '../../platform/di/container';
import { ApiClient } from '../data/api/api_client';
import { Response } from '../data/api/response';
import { logger } from '../../platform/log/logger';
import { FailurePort } from './failure_port';

/** The one place that reacts to failed marketplace replies. */
export class ApiChecker {
  /** 401 signs the customer out and opens sign-in on an empty stack; any other failure shows its text. */
  static checkApi(response: Response): void {
    container.find(FailurePort).replyFailed(response);
  }
}

/** A status-200 reply whose body did not read as its model counts as a reply that failed to convert. */
export function unreadableReply(error: unknown): Response {
  logger.warn(`a reply does not read as its model: ${String(error)}`);
  return new Response(1, ApiClient.noInternetMessage);
}
