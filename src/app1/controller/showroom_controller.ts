/*
 * Keeps two lists for the views, the showrooms and the cars of one showroom, each as the full list
 * read plus a filtered one derived from it. Reads and choices write the fields and end in
 * update(), and the shown getters hand both lists to shownList. City and search are applied again
 * after each read of the showrooms, while car reads can overtake each other, so only the latest
 * one may write its reply.
 */
import { Controller } from '../../platform/state/controller';
import type { CarAd } from '../data/model/body/car_ad';
import type { Seller } from '../data/model/body/seller';
import type { CarSaleRepo } from '../data/repository/car_sale_repo';
import { filterShowroomAds, filterShowrooms, noShowroomAdFilters, shownList, type ShowroomAdFilters } from '../helper/car_sale_rules';
import { LatestQuery } from '../helper/latest_query';
import { settle } from './car_sale_controller';

/**
 * The showrooms and, once one is opened, its cars. The list's city and search, and the open
 * showroom's brand, cylinders and year filters, stay while the list is open.
 */
export class ShowroomController extends Controller {
  sellers: readonly Seller[] = [];
  /** Null while under way. */
  sellersLoaded: boolean | null = null;
  filteredSellers: readonly Seller[] = [];
  city = '';
  search = '';
  isExpanded = false;
  sellerAds: readonly CarAd[] = [];
  adsLoading = false;
  adsFailed = false;
  filteredAds: readonly CarAd[] = [];
  adFilters: ShowroomAdFilters = noShowroomAdFilters;
  /**
   * Null until a showroom is first opened. It stays set after a failed read, which is what lets
   * retryAds repeat it.
   */
  private openSeller: number | null = null;
  private readonly adsQuery = new LatestQuery();

  constructor(
    private readonly repo: CarSaleRepo,
    private readonly english: () => boolean,
  ) {
    super();
  }

  get shownSellers(): readonly Seller[] {
    return shownList(this.filteredSellers, this.sellers);
  }

  get shownAds(): readonly CarAd[] {
    return shownList(this.filteredAds, this.sellerAds);
  }

  /** Reads the showrooms; never rejects. */
  async fetchAllSellers(): Promise<void> {
    this.sellersLoaded = null;
    this.update();
    const reply = await settle(this.repo.sellers(), 'the showrooms');
    if (reply) this.sellers = reply.records;
    // A missing reply counts as false and leaves the earlier showrooms in place; a reply with
    // complete false also gives false, though its records are taken over.
    this.sellersLoaded = reply?.complete ?? false;
    this.filterShowrooms();
  }

  setSearch(text: string): void {
    this.search = text;
    this.filterShowrooms();
  }

  chooseCity(city: string): void {
    this.city = city;
    this.filterShowrooms();
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
    this.update();
  }

  /** Reads the cars of a showroom in place of the last one's; the chosen filters stay. Never rejects. */
  async fetchAdsBySeller(sellerId: number): Promise<void> {
    const query = this.adsQuery.begin();
    this.openSeller = sellerId;
    this.adsLoading = true;
    this.adsFailed = false;
    this.sellerAds = [];
    this.filteredAds = [];
    this.update();
    const reply = await settle(this.repo.adsBySeller(sellerId), "the showroom's cars");
    // Open showroom 5, then 8: the late reply for 5 stops here, so it neither replaces the cars of
    // 8 nor ends the loading state that 8 still needs.
    if (!this.adsQuery.isLatest(query)) return;
    this.sellerAds = reply?.records ?? [];
    this.adsFailed = !(reply?.complete ?? false);
    this.adsLoading = false;
    this.update();
  }

  /** Reads the open showroom's cars again. */
  retryAds(): Promise<void> {
    return this.openSeller === null ? Promise.resolve() : this.fetchAdsBySeller(this.openSeller);
  }

  chooseAdFilter(field: keyof ShowroomAdFilters, value: string): void {
    // Builds a new object, because adFilters may be the shared noShowroomAdFilters, which
    // resetAdFilters relies on staying unchanged.
    this.adFilters = { ...this.adFilters, [field]: value };
    this.filteredAds = filterShowroomAds(this.sellerAds, this.adFilters);
    this.update();
  }

  resetAdFilters(): void {
    this.adFilters = noShowroomAdFilters;
    this.filteredAds = filterShowroomAds(this.sellerAds, this.adFilters);
    this.update();
  }

  private filterShowrooms(): void {
    this.filteredSellers = filterShowrooms(this.sellers, this.city, this.search, this.english());
    this.update();
  }
}
