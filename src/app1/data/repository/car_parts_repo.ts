import { logger } from '../../../platform/log/logger';
import type { ApiClient } from '../api/api_client';
import { CarRequestError, okJson, sendDirect, utf8Text, type RawReply } from '../api/direct_request';
import type { OemSettings } from '../api/oem_settings';
import { apiPath, withQuery, type UriValue } from '../../../platform/net/uri';
import { CarModel, type CarStoreBody } from '../model/body/cars';
import { CarModels, type ModelSelector } from '../model/body/model_selector';
import { readPartList, type PartItem } from '../model/body/part_item';
import { readList } from '../model/json/read_list';

/** The parts of one search reply: those read up to the first unreadable one, and whether one was. */
export interface PartsReply {
  parts: PartItem[];
  complete: boolean;
}

/** What storing a car came to: stored, stored before, or refused for another reason. */
export type StoreCarOutcome = 'stored' | 'already' | 'refused';

/**
 * The car-parts requests: the OEM catalogue's model list and vehicle parameters, and the
 * marketplace's stored cars and parts searches. They are single requests without a time-out; the
 * marketplace ones carry the client's header set, the OEM ones none of it (they go to another
 * service). A request that gets no reply rejects with a `CarRequestError` of status null, a
 * refused one with the status and body of the refusal.
 */
export class CarPartsRepo {
  constructor(
    private readonly marketplace: ApiClient,
    private readonly oem: OemSettings,
  ) {}

  /** The models of a brand, by its catalogue code. */
  async getModels(code: string): Promise<CarModels> {
    return CarModels.fromJson(okJson(await this.oemGet('/oem/v1/ModelsListGet', { catalog_code: code }), utf8Text));
  }

  /** Asks for the model's vehicle parameters; only that the catalogue knows the model matters. */
  async checkModel(model: ModelSelector, code: string): Promise<void> {
    const reply = await this.oemGet('/oem/v1/VehicleParamsSet', { model: model.model ?? '', family: model.family ?? '', catalog_code: code });
    if (reply.status !== 200) throw new CarRequestError(reply.status, utf8Text(reply));
  }

  /** The customer's stored cars; none when the backend answers that this customer has none. */
  async getUserCars(customerId: number): Promise<CarModel[]> {
    const reply = await sendDirect(this.marketplaceUrl(apiPath`/api/v1/cars/get/${customerId}`), { method: 'GET', headers: this.marketplace.mainHeaders });
    if (reply.status !== 200 && utf8Text(reply).includes('for this user')) return [];
    return readList(okJson(reply, utf8Text), CarModel.fromJson, 'cars');
  }

  async storeCar(body: CarStoreBody): Promise<StoreCarOutcome> {
    const headers = { ...this.marketplace.mainHeaders, 'Content-Type': 'application/json', Accept: 'application/json' };
    const reply = await sendDirect(this.marketplaceUrl('/api/v1/cars/store'), { method: 'POST', headers, body: JSON.stringify(body) });
    if (reply.status === 200) return 'stored';
    return utf8Text(reply).includes('already') ? 'already' : 'refused';
  }

  /** The parts that fit a car, by its brand and stored model. */
  async searchByBrand(brand: string, model: string): Promise<PartsReply> {
    const headers = { ...this.marketplace.mainHeaders, 'Content-Type': 'application/json' };
    return this.parts(await sendDirect(this.marketplaceUrl('/api/v1/parts/search-brand'), { method: 'POST', headers, body: JSON.stringify({ brand, model }) }));
  }

  /** The search text goes as typed, untrimmed, an empty text included. */
  async searchByNumber(text: string): Promise<PartsReply> {
    return this.parts(await this.marketplaceGet('/api/v1/parts/search-part', { part_no: text }));
  }

  async searchByName(text: string): Promise<PartsReply> {
    return this.parts(await this.marketplaceGet('/api/v1/parts/search-name', { key: text }));
  }

  private marketplaceUrl(path: string): string {
    return this.marketplace.appBaseUrl + path;
  }

  private marketplaceGet(path: string, query: Record<string, UriValue>): Promise<RawReply> {
    return sendDirect(this.marketplaceUrl(withQuery(path, query)), { method: 'GET', headers: this.marketplace.mainHeaders });
  }

  private oemGet(path: string, query: Record<string, UriValue>): Promise<RawReply> {
    const key: Record<string, UriValue> = this.oem.apiKey === null ? {} : { api_key: this.oem.apiKey };
    return sendDirect(this.oem.baseUrl + withQuery(path, { ...key, ...query }), { method: 'GET' });
  }

  private parts(reply: RawReply): PartsReply {
    const { parts, fault } = readPartList(okJson(reply, utf8Text));
    if (fault) logger.warn(`A part could not be read: ${fault.message}`);
    return { parts, complete: fault === null };
  }
}
