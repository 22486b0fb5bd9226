/** What the checkout shows and sends, worked out again on every change of its inputs. */
export interface CheckoutAmounts {
  /** Unit prices before discount times quantities. */
  itemPrice: number;
  /** Add-on prices times their quantities. */
  addOns: number;
  /** The line discounts after the store's cap and minimum purchase. */
  discount: number;
  /** The applied coupon's discount. */
  couponDiscount: number;
  /** `itemPrice` + `addOns`. */
  subTotal: number;
  /** `itemPrice` − `discount` + `addOns` − `couponDiscount`. */
  orderAmount: number;
  /** The home-delivery option's charge before the free-delivery rules; −1 while unknown. */
  optionCharge: number;
  /** The charge the order pays after the free-delivery rules; −1 while unknown. */
  deliveryCharge: number;
  tax: number;
  tip: number;
  total: number;
}
