import type { CarAd } from '../../../data/model/body/car_ad';
import type { Seller } from '../../../data/model/body/seller';
import type { DetailsRow } from '../../../helper/car_sale_rules';

/** What the car-sale pages are opened with; their addresses alone carry none, and show the not-found page, unless a reload finds them kept. */
export class CarDetailsArgument {
  constructor(
    readonly ad: CarAd,
    readonly rows: readonly DetailsRow[],
    /** The showroom already fetched, used when it is this advertisement's. */
    readonly held: Seller | null,
  ) {}

  /** What the page keeps with its history entry: the advertisement and its rows; the showroom is fetched again. */
  toJson(): Record<string, unknown> {
    return { ad: this.ad.toJson(), rows: this.rows };
  }
}

export class CarListArgument {
  constructor(readonly ads: readonly CarAd[]) {}

  toJson(): Record<string, unknown> {
    return { ads: this.ads.map((ad) => ad.toJson()) };
  }
}

/** The showroom to show; its cars are read when its page opens. */
export class ShowroomArgument {
  constructor(readonly seller: Seller) {}

  toJson(): Record<string, unknown> {
    return { seller: this.seller.toJson() };
  }
}
