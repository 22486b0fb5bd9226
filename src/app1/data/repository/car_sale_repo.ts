import { logger } from '../../../platform/log/logger';
import type { ApiClient } from '../api/api_client';
import { namedCharsetText, okJson, sendDirect } from '../api/direct_request';
import { apiPath } from '../../../platform/net/uri';
import { CarAd } from '../model/body/car_ad';
import { Seller } from '../model/body/seller';
import type { ValueReader } from '../model/json/json_value';
import { readUntilFault } from '../model/json/read_until_fault';

/** The records of one reply: those read up to the first unreadable one, and whether one was. */
export interface SaleReply<T> {
  records: T[];
  complete: boolean;
}

/**
 * The car-sale listings, read-only: advertisements and showrooms. Each is one GET with the
 * marketplace header set and no time-out; no reply at all or a refusal rejects with a
 * `CarRequestError`.
 */
export class CarSaleRepo {
  constructor(private readonly marketplace: ApiClient) {}

  featuredAds(): Promise<SaleReply<CarAd>> {
    return this.list('/api/v1/ads/featured-ads', CarAd.fromJson);
  }

  allAds(): Promise<SaleReply<CarAd>> {
    return this.list('/api/v1/ads/all-ads', CarAd.fromJson);
  }

  /** Every showroom; the backend can narrow them to a city, which the app does not ask for. */
  sellers(): Promise<SaleReply<Seller>> {
    return this.list('/api/v1/sellers/get-sellers/all', Seller.fromJson);
  }

  adsBySeller(sellerId: number): Promise<SaleReply<CarAd>> {
    return this.list(apiPath`/api/v1/ads/ads-by-seller/${sellerId}`, CarAd.fromJson);
  }

  /** The showroom of an advertisement; a reply that holds none, or an unreadable one, rejects. */
  async seller(storeId: number): Promise<Seller> {
    const { records } = await this.list(apiPath`/api/v1/sellers/sellers-detail/${storeId}`, Seller.fromJson);
    const [seller] = records;
    if (!seller) throw new Error(`No readable showroom ${storeId}`);
    return seller;
  }

  private async list<T>(path: string, read: ValueReader<T>): Promise<SaleReply<T>> {
    const reply = await sendDirect(this.marketplace.appBaseUrl + path, { method: 'GET', headers: this.marketplace.mainHeaders });
    const { records, fault } = readUntilFault(okJson(reply, namedCharsetText), read, 'records');
    if (fault) logger.warn(`A car-sale record could not be read: ${fault.message}`);
    return { records, complete: fault === null };
  }
}
