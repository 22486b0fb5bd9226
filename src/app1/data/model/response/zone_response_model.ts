import type { ZoneData } from './address_model';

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
