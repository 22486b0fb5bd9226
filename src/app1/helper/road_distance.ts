import type { Response } from '../data/api/response';
import { JsonReader } from '../data/model/json/json_reader';
import { Rows } from '../data/model/response/distance_model';
import { logger } from '../../platform/log/logger';

/**
 * The road distance in km of a distance-service reply: the first element of the first row, when
 * the reply is a 200 whose status is "OK". Anything else (another status, no row, no element, no
 * distance, a body that does not read) gives null, and the caller measures in a straight line.
 * Only the status and the rows are read: a reply without its address lists still gives its distance.
 */
export function roadDistanceKm(response: Response): number | null {
  if (response.statusCode !== 200) return null;
  try {
    const reply = JsonReader.of(response.body, 'distance');
    const metres = reply.text('status') === 'OK' ? reply.list('rows', Rows.fromJson)?.[0]?.elements?.[0]?.distance?.value : undefined;
    return metres === undefined || metres === null || !Number.isFinite(metres) ? null : metres / 1000;
  } catch (error) {
    logger.warn(`a distance reply does not read: ${String(error)}`);
    return null;
  }
}
