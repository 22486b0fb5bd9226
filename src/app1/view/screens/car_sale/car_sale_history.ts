/*
 * Turns the JSON kept with a history entry back into the typed arguments of the car-sale pages,
 * the reverse of their toJson. Each reader opens the root under a name and passes the path down,
 * so an error can tell which field failed. What does not fit throws, and no half-read argument is
 * returned.
 */
import { CarAd } from '../../../data/model/body/car_ad';
import { Seller } from '../../../data/model/body/seller';
import { JsonReader } from '../../../data/model/json/json_reader';
import { JsonReadError, textValue, type ValueReader } from '../../../data/model/json/json_value';
import { readList } from '../../../data/model/json/read_list';
import type { DetailsRow } from '../../../helper/car_sale_rules';
import { CarDetailsArgument, CarListArgument, ShowroomArgument } from './car_sale_arguments';

/**
 * Null is a legal value, not a missing one. A number such as 3 matches no branch and reaches the
 * throw.
 */
const rowValue: ValueReader<DetailsRow['value']> = (json, path) => {
  if (json === null) return null;
  if (typeof json === 'string') return json;
  if (Array.isArray(json)) return readList(json, textValue, path);
  throw new JsonReadError(path, 'a text, a list of texts or null');
};

const detailsRow: ValueReader<DetailsRow> = (json, path) => {
  const r = JsonReader.of(json, path);
  return { key: r.required('key', textValue), value: r.optional('value', rowValue) };
};

const carAds: ValueReader<CarAd[]> = (json, path) => readList(json, (ad, at) => CarAd.fromJson(ad, at), path);

/** An advertisement's details as `CarDetailsArgument.toJson` kept them, read strictly. */
export function readCarDetails(json: unknown): CarDetailsArgument {
  const r = JsonReader.of(json, 'car_details');
  // The showroom is not kept, so the details page reopens with none held.
  return new CarDetailsArgument(r.required('ad', CarAd.fromJson), r.required('rows', (rows, path) => readList(rows, detailsRow, path)), null);
}

/** A car list as `CarListArgument.toJson` kept it, read strictly. */
export function readCarList(json: unknown): CarListArgument {
  return new CarListArgument(JsonReader.of(json, 'car_list').required('ads', carAds));
}

/** A showroom as `ShowroomArgument.toJson` kept it, read strictly; one without an id has no cars to read. */
export function readShowroom(json: unknown): ShowroomArgument {
  const seller = JsonReader.of(json, 'showroom').required('seller', Seller.fromJson);
  // The Seller model allows a null id, so the check has to follow its reading.
  if (seller.id === null) throw new JsonReadError('showroom.seller.id', 'an integer');
  return new ShowroomArgument(seller);
}
