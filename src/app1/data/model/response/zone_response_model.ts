import { JsonReader } from '../json/json_reader';
import { intFromText, JsonReadError, textValue } from '../json/json_value';
import { readList } from '../json/read_list';
import { ZoneData } from './address_model';

/** The outcome of a zone check for a position; on failure both lists are empty. */
export class ZoneResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly zoneIds: readonly number[],
    /** Empty on success; the reply's status text on failure. */
    readonly message: string,
    readonly zoneData: readonly ZoneData[],
  ) {}
}

/** What a zone check's reply names: the covering zone ids, in the reply's order, and their records. */
export interface ZoneReply {
  zoneIds: number[];
  zoneData: ZoneData[];
}

/**
 * Reads a zone check's reply. "zone_id" is text holding a JSON list ("[3,7]"); each element is read
 * as the text it is written as and parsed as a whole number, so 3 and "3" both give 3.
 */
export function readZoneReply(json: unknown, path = 'zone_reply'): ZoneReply {
  const reader = JsonReader.of(json, path);
  const idsPath = reader.at('zone_id');
  let listed: unknown;
  try {
    listed = JSON.parse(textValue(reader.value('zone_id'), idsPath));
  } catch (error) {
    if (error instanceof JsonReadError) throw error;
    throw new JsonReadError(idsPath, 'JSON text of a zone id list');
  }
  const zoneIds = readList(listed, intFromText, idsPath);
  return { zoneIds, zoneData: reader.optional('zone_data', (value, dataPath) => readList(value, ZoneData.fromJson, dataPath)) ?? [] };
}
