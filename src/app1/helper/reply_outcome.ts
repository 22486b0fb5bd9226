import { logger } from '../../platform/log/logger';
import type { Response } from '../data/api/response';
import { JsonReader } from '../data/model/json/json_reader';
import { ResponseModel } from '../data/model/response/response_model';

/**
 * The outcome of an action the screen waits for: success with the reply's "message" on status
 * 200, else failure with the reply's text (the server's, or the connection-failure text). A 200
 * whose body does not read still reports success, with no message, because the backend did act.
 */
export function replyOutcome(response: Response): ResponseModel {
  if (response.statusCode !== 200) return new ResponseModel(false, response.statusText ?? '');
  try {
    return new ResponseModel(true, JsonReader.of(response.body, 'reply').text('message') ?? '');
  } catch (error) {
    logger.warn(`a reply's message does not read: ${String(error)}`);
    return new ResponseModel(true, '');
  }
}
