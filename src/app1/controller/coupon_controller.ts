import { Controller } from '../../platform/state/controller';
import { tr } from '../../platform/i18n/translations';
import { readList } from '../data/model/json/read_list';
import { CouponModel } from '../data/model/response/coupon_model';
import type { CouponRepo } from '../data/repository/coupon_repo';
import { decideCoupon, type CouponMoney } from '../helper/coupon_decision';
import type { FeedbackPort } from '../helper/feedback_port';
import type { ConfigSource } from '../helper/config_source';
import type { FailurePort } from '../helper/failure_port';
import { LatestQuery } from '../helper/latest_query';
import { roundMoney } from '../helper/money';
import { PriceConverter } from '../helper/price_converter';
import { readReply } from '../helper/read_reply';

/**
 * The coupons offered to the signed-in customer, and the coupon applied to the checkout under
 * way with what it gives. A coupon counts as applied while it takes something off or makes the
 * delivery free.
 */
export class CouponController extends Controller {
  /** Null until the first list arrives. */
  couponList: CouponModel[] | null = null;
  /** What the backend returned for the code entered at checkout. */
  coupon: CouponModel | null = null;
  discount = 0;
  /** An apply request is under way. */
  isLoading = false;
  freeDelivery = false;

  /** Numbers the applies: a reply to one that was removed or replaced meanwhile belongs to a checkout that is gone. */
  private readonly applies = new LatestQuery();

  constructor(
    readonly couponRepo: CouponRepo,
    private readonly failures: FailurePort,
    private readonly feedback: FeedbackPort,
    private readonly config: ConfigSource,
  ) {
    super();
  }

  /** Loads the offered coupons; a failed load is reported and keeps the list held. */
  async getCouponList(): Promise<void> {
    const coupons = readReply(await this.couponRepo.getCouponList(), (json) => readList(json, (entry, path) => CouponModel.fromJson(entry, path), 'coupons'), this.failures);
    if (coupons === null) return;
    this.couponList = coupons;
    this.update();
  }

  /**
   * Checks the code for the store and decides what it gives this order; completes with the
   * discount. A refusal is shown to the customer; a failed request is reported and gives 0.
   */
  async applyCoupon(code: string, orderAmount: number, deliveryCharge: number, storeId: number | null): Promise<number> {
    const apply = this.applies.begin();
    this.isLoading = true;
    this.discount = 0;
    // Free delivery belongs to the coupon that gave it, not to the one asked for now.
    this.freeDelivery = false;
    this.update();
    const coupon = readReply(await this.couponRepo.applyCoupon(code, storeId ?? ''), (json) => CouponModel.fromJson(json), this.failures);
    if (!this.applies.isLatest(apply)) return this.discount;
    if (coupon !== null) {
      const decision = decideCoupon(coupon, { amount: orderAmount, deliveryCharge }, this.shownMoney());
      this.coupon = decision.keepsCoupon ? coupon : null;
      this.discount = decision.discount;
      this.freeDelivery = decision.freeDelivery;
      if (decision.refusal !== null) this.feedback.showSnackBar(decision.refusal);
    }
    this.isLoading = false;
    this.update();
    return this.discount;
  }

  /** Amounts as the customer sees them, in the configuration in force. */
  private shownMoney(): CouponMoney {
    const config = this.config.configModel;
    return { round: (amount) => roundMoney(amount, config), price: (amount) => PriceConverter.convertPrice(amount, config), translate: tr };
  }

  /** Forgets the applied coupon, and any apply still under way; `notify` tells the watching screens. */
  removeCouponData(notify: boolean): void {
    this.applies.begin();
    this.coupon = null;
    this.isLoading = false;
    this.discount = 0;
    this.freeDelivery = false;
    if (notify) this.update();
  }
}
