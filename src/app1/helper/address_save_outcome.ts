import { tr } from '../../platform/i18n/translations';
import { logger } from '../../platform/log/logger';
import type { Response } from '../data/api/response';
import { JsonReader } from '../data/model/json/json_reader';
import { intValue } from '../data/model/json/json_value';
import { ResponseModel } from '../data/model/response/response_model';
import { replyOutcome } from './reply_outcome';

/** Where a new address is being added: from the checkout, it must lie in the delivering store's zone. */
export interface AddOrigin {
  fromCheckout: boolean;
  /** The store's zone; only read from the checkout. */
  zoneId: number;
  /** The selected module type speaks of restaurants rather than stores. */
  showRestaurantText: boolean;
}

// The backend's words for a point outside every zone, which the customer sees translated.
const outOfCoverage = 'Out of coverage!';

/**
 * What adding an address comes to. From the checkout, a stored address whose zones leave out the
 * store's zone is a failure: the backend keeps it all the same, but it cannot be delivered to
 * from that store. A refusal carries the backend's text, "Out of coverage!" translated.
 */
export function addAddressOutcome(response: Response, origin: AddOrigin): ResponseModel {
  const outcome = replyOutcome(response);
  if (!outcome.isSuccess) {
    return outcome.message === outOfCoverage ? new ResponseModel(false, tr('service_not_available_in_this_area')) : outcome;
  }
  if (!origin.fromCheckout || replyZoneIds(response).includes(origin.zoneId)) return outcome;
  return new ResponseModel(false, tr(origin.showRestaurantText ? 'your_selected_location_is_from_different_zone' : 'your_selected_location_is_from_different_zone_store'));
}

/** The zones the backend found for the new address; a reply without a readable list names none. */
function replyZoneIds(response: Response): number[] {
  try {
    return JsonReader.of(response.body, 'reply').list('zone_ids', intValue) ?? [];
  } catch (error) {
    logger.warn(`the zones of a new address do not read: ${String(error)}`);
    return [];
  }
}
