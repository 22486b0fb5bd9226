import type { LatLng } from '../../platform/maps/map_types';
import type { Response } from '../data/api/response';
import { JsonReader } from '../data/model/json/json_reader';
import { textValue } from '../data/model/json/json_value';
import { PlaceDetailsModel } from '../data/model/response/place_details_model';
import { PredictionModel } from '../data/model/response/prediction_model';

/*
 * The replies of the backend's geocoding and place relays. Each counts only with status 200 and a
 * relayed "status" of "OK"; anything else, a body that does not read included, gives null.
 */

function okBody(response: Response): JsonReader | null {
  if (response.statusCode !== 200) return null;
  try {
    const body = JsonReader.of(response.body, 'reply');
    return body.text('status') === 'OK' ? body : null;
  } catch {
    return null;
  }
}

function readOr<T>(response: Response, read: (body: JsonReader) => T): T | null {
  const body = okBody(response);
  if (body === null) return null;
  try {
    return read(body);
  } catch {
    return null;
  }
}

/** The formatted address of the first result. */
export function readGeocodedAddress(response: Response): string | null {
  return readOr(response, (body) => {
    const first = body.requiredList('results', (json, path) => JsonReader.of(json, path))[0];
    return first === undefined ? null : first.required('formatted_address', textValue);
  });
}

export function readPredictions(response: Response): PredictionModel[] | null {
  return readOr(response, (body) => body.requiredList('predictions', PredictionModel.fromJson));
}

/** The place's position. */
export function readPlacePoint(response: Response): LatLng | null {
  if (response.statusCode !== 200) return null;
  try {
    const details = PlaceDetailsModel.fromJson(response.body);
    const location = details.result?.geometry?.location;
    if (details.status !== 'OK' || location?.lat == null || location.lng == null) return null;
    return { lat: location.lat, lng: location.lng };
  } catch {
    return null;
  }
}

/**
 * What a failed relay reply says: the relayed "error_message", else the relayed status that is
 * not "OK" (a lookup without results says "ZERO_RESULTS", not its whole reply), else the reply's
 * text, else its status text.
 */
export function placeReplyError(response: Response): string {
  let message: string | null = null;
  try {
    const reply = JsonReader.of(response.body, 'reply');
    const status = reply.text('status');
    message = reply.text('error_message') || (status !== 'OK' ? status : null);
  } catch {
    // Not a JSON object: the raw text below speaks for it.
  }
  return message || response.bodyString || response.statusText || '';
}
