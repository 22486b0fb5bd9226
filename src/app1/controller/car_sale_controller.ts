import { logger } from '../../platform/log/logger';
import { Controller } from '../../platform/state/controller';
import { CarRequestError } from '../data/api/direct_request';
import type { CarAd } from '../data/model/body/car_ad';
import type { Seller } from '../data/model/body/seller';
import type { CarSaleRepo, SaleReply } from '../data/repository/car_sale_repo';

/**
 * The car-sale home: every advertisement (which the new and used lists pick from) and the
 * featured ones. A list that failed to load is kept as a flag the home shows with a retry; a
 * reply with an unreadable advertisement keeps those read before it and is no failure. An
 * advertisement opens from here once its showroom has answered.
 */
export class CarSaleController extends Controller {
  allAds: readonly CarAd[] = [];
  featuredAds: readonly CarAd[] = [];
  /** Null while under way. */
  allLoaded: boolean | null = null;
  featuredLoaded: boolean | null = null;
  /** A showroom is being fetched for the advertisement about to open. */
  isLoading = false;
  /** The advertisement whose showroom could not be reached, kept to try again. */
  openFailed: CarAd | null = null;

  constructor(private readonly repo: CarSaleRepo) {
    super();
  }

  /** Reads both lists side by side; never rejects. */
  async start(): Promise<void> {
    await Promise.all([this.fetchAllAds(), this.fetchFeaturedAds()]);
  }

  /** Reads again what failed. */
  async retry(): Promise<void> {
    await Promise.all([this.allLoaded === false && this.fetchAllAds(), this.featuredLoaded === false && this.fetchFeaturedAds()]);
  }

  get failed(): boolean {
    return this.allLoaded === false || this.featuredLoaded === false;
  }

  /**
   * Fetches the showroom of an advertisement before its page opens. Resolves to what the page
   * opens with (the showroom, or null when the backend refused it: the page then fetches it
   * itself), or to null when there was no readable reply and nothing opens; never rejects.
   */
  async fetchSellerById(ad: CarAd): Promise<{ seller: Seller | null } | null> {
    this.openFailed = null;
    if (ad.storeId === null) return { seller: null };
    this.isLoading = true;
    this.update();
    let outcome: { seller: Seller | null } | null;
    try {
      outcome = { seller: await this.repo.seller(ad.storeId) };
    } catch (error) {
      logger.warn(`The showroom of an advertisement could not be loaded: ${String(error)}`);
      outcome = error instanceof CarRequestError && error.status !== null ? { seller: null } : null;
    }
    this.isLoading = false;
    if (outcome === null) this.openFailed = ad;
    this.update();
    return outcome;
  }

  private async fetchAllAds(): Promise<void> {
    this.allLoaded = null;
    this.update();
    const reply = await settle(this.repo.allAds(), 'the advertisements');
    if (reply) this.allAds = reply.records;
    this.allLoaded = reply !== null;
    this.update();
  }

  private async fetchFeaturedAds(): Promise<void> {
    this.featuredLoaded = null;
    this.update();
    const reply = await settle(this.repo.featuredAds(), 'the featured advertisements');
    if (reply) this.featuredAds = reply.records;
    this.featuredLoaded = reply !== null;
    this.update();
  }
}

/** The reply, or null when the request failed (the failure is logged). */
export async function settle<T>(request: Promise<SaleReply<T>>, what: string): Promise<SaleReply<T> | null> {
  try {
    return await request;
  } catch (error) {
    logger.warn(`${what} could not be loaded: ${String(error)}`);
    return null;
  }
}
