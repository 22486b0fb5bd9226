import { ApiClient } from '../data/api/api_client';
import { Response } from '../data/api/response';
import { logger } from '../../platform/log/logger';

/** A status-200 reply whose body did not read as its model counts as a reply that failed to convert. */
export function unreadableReply(error: unknown): Response {
  logger.warn(`a reply does not read as its model: ${String(error)}`);
  return new Response(1, ApiClient.noInternetMessage);
}
