import type { ZoneResponseModel } from '../data/model/response/zone_response_model';

/** Which zones cover a point; the location controller answers it. */
export interface ZoneCheck {
  /** See `LocationController.getZone`. */
  getZone(lat: string, lng: string, usePositionFlag: boolean, options?: { updateInAddress?: boolean }): Promise<ZoneResponseModel>;
}
