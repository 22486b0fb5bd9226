import { Controller } from '../../platform/state/controller';
import type { CarAd } from '../data/model/body/car_ad';
import { adsOfCondition, filterCars, noCarListFilters, shownList, type CarCondition, type CarListFilters } from '../helper/car_sale_rules';

/** The new or the used cars among the advertisements handed over, with their filters, search text and price order. */
export class CarListController extends Controller {
  readonly ads: readonly CarAd[];
  filteredAds: readonly CarAd[] = [];
  filters: CarListFilters = noCarListFilters;
  search = '';
  isExpanded = false;

  constructor(
    all: readonly CarAd[],
    readonly condition: CarCondition,
    private readonly english: () => boolean,
  ) {
    super();
    this.ads = adsOfCondition(all, condition);
  }

  /** What the grid shows: the filtered cars, or all of them when the filters keep none. */
  get shown(): readonly CarAd[] {
    return shownList(this.filteredAds, this.ads);
  }

  setSearch(text: string): void {
    this.search = text;
    this.filterCars();
  }

  choose(field: keyof CarListFilters, value: string): void {
    this.filters = { ...this.filters, [field]: value };
    this.filterCars();
  }

  /** Clears the three filters; the search text stays. */
  resetFilters(): void {
    this.filters = noCarListFilters;
    this.filterCars();
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
    this.update();
  }

  private filterCars(): void {
    const { shown, filters } = filterCars(this.ads, this.filters, this.search, this.english(), this.condition);
    this.filteredAds = shown;
    this.filters = filters;
    this.update();
  }
}
