import { modelOf } from './parents/define_model';
import { Field } from './parents/field';
import * as f from './parents/field_rows';
import { boolFromJson, intFromJson, type JsonMap } from './parents/json_readers';

/** A value the backend may leave out, which then stays unset for the caller's default. */
const given = <T>(key: string, read: (json: JsonMap, key: string) => T) => Field.of<T | null>(key, (json) => (json?.[key] === undefined || json[key] === null ? null : read(json, key)));

/** The settings the home-services backend publishes for its apps; they carry no id. */
export class Setting extends modelOf({
  appName: f.text('app_name'),
  /** The key of the static map service; empty when the backend gives none, and then no map is drawn. */
  googleMapsKey: f.text('google_maps_key'),
  /** The static map service's address, when the backend names one; else the usual service. */
  staticMapsUrl: f.text('static_maps_url'),
  /** How amounts are written: the currency's symbol, on which side, with how many decimals; null where not given. */
  defaultCurrency: f.text('default_currency'),
  currencyRight: given('currency_right', boolFromJson),
  currencyDecimalDigits: given('default_currency_decimal_digits', intFromJson),
}) {}
