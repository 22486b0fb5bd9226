import { logger } from '../../platform/log/logger';
import type { UrlLauncher } from '../../platform/launcher/url_launcher';
import { Controller } from '../../platform/state/controller';
import type { CarAd } from '../data/model/body/car_ad';
import type { Seller } from '../data/model/body/seller';
import type { CarSaleRepo } from '../data/repository/car_sale_repo';

/**
 * One advertisement's page: its gallery, the zoom of its picture, and the showroom its "Contact
 * Showroom" calls. That is always the advertisement's own showroom: one handed over for another
 * is not used, and the page fetches the right one first.
 */
export class CarDetailsController extends Controller {
  /** -1 for the main picture, else the index into the gallery. */
  thumbnail = -1;
  scale = 1;
  seller: Seller | null;
  sellerLoading = false;
  sellerFailed = false;

  constructor(
    readonly ad: CarAd,
    held: Seller | null,
    private readonly uses: { repo: CarSaleRepo; launcher: UrlLauncher },
  ) {
    super();
    this.seller = held !== null && held.id === ad.storeId ? held : null;
  }

  /** Fetches the advertisement's showroom unless it was handed over; never rejects. */
  async start(): Promise<void> {
    if (this.seller !== null || this.ad.storeId === null) return;
    this.sellerLoading = true;
    this.sellerFailed = false;
    this.update();
    try {
      this.seller = await this.uses.repo.seller(this.ad.storeId);
    } catch (error) {
      logger.warn(`The showroom could not be loaded: ${String(error)}`);
      this.sellerFailed = true;
    }
    this.sellerLoading = false;
    this.update();
  }

  /** The picture the gallery and the zoom show: the main one, or the gallery's chosen one. */
  get picture(): string | null {
    return this.thumbnail === -1 ? this.ad.image : (this.ad.images[this.thumbnail] ?? this.ad.image);
  }

  updateThumbnail(index: number): void {
    this.thumbnail = index;
    this.update();
  }

  /** Compounds the zoom, as each step of a pinch does; a factor that is no positive number changes nothing. */
  updateScale(factor: number): void {
    if (!Number.isFinite(factor) || factor <= 0) return;
    this.scale *= factor;
    this.update();
  }

  /** The showroom's telephone address, once the showroom is known and has a number. */
  get callAddress(): string | null {
    const phone = this.seller?.phone?.trim();
    return phone ? `tel:${phone.replace(/\s+/g, '')}` : null;
  }

  async contactShowroom(): Promise<void> {
    const address = this.callAddress;
    if (address !== null) await this.uses.launcher.launch(address);
  }
}
