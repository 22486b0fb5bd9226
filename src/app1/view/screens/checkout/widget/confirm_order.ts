import { container } from '../../../../../platform/di/container';
import { runInBackground } from '../../../../../platform/async/background';
import { tr } from '../../../../../platform/i18n/translations';
import { CouponController } from '../../../../controller/coupon_controller';
import { LocationController } from '../../../../controller/location_controller';
import { OrderController } from '../../../../controller/order_controller';
import { UserController } from '../../../../controller/user_controller';
import type { AddressModel } from '../../../../data/model/response/address_model';
import type { CartModel } from '../../../../data/model/response/cart_model';
import type { Store } from '../../../../data/model/response/store_model';
import type { CheckoutAmounts } from '../../../../helper/checkout_amounts';
import { moduleSetting } from '../../../../helper/module_setting';
import { buildOrderBody } from '../../../../helper/order_body';
import { orderRefusal, type OrderRefusal } from '../../../../helper/order_checks';
import { PaymentPage } from '../../../../helper/payment_page';
import { CheckoutSequences } from '../../../../helper/checkout_sequences';
import { ConfigSource } from '../../../../helper/config_source';
import { isSoundAmount, moneyDigits } from '../../../../helper/money';
import { typedTip } from '../../../../helper/typed_decimal';
import { showCustomSnackBar } from '../../../base/custom_snackbar';

const digitalPaymentIndex = 1;

/** What the confirm tap checks and sends: the checkout as its screen shows it. */
export interface OrderConfirmInput {
  fromCart: boolean;
  /** The screen's working copy of the lines. */
  cartList: readonly CartModel[];
  /** The store being checked out, loaded. */
  store: Store;
  /** As shown: the total is the backend's own amount after it refused the page's. */
  amounts: CheckoutAmounts;
  /** The total the page worked out itself. */
  pageTotal: number;
  todayClosed: boolean;
  tomorrowClosed: boolean;
  /** The zone's switches, as the screen shows them. */
  cashOnDelivery: boolean;
  digitalPayment: boolean;
  /** The configuration's customer wallet is on. */
  walletEnabled: boolean;
  inputs: { street: string; house: string; floor: string; note: string; tip: string };
}

/**
 * The confirm tap: the first failed check is told and nothing is sent; otherwise the order goes
 * out. For a digital payment the payment window is reserved here, within the tap, because the
 * browser opens one only while handling a click.
 */
export function confirmOrder(props: OrderConfirmInput, now = new Date()): void {
  const order = container.find(OrderController);
  const config = container.find(ConfigSource).configModel;
  // A second tap before the spinner replaces the button must not place the order twice.
  if (order.isLoading) return;
  // A tip that does not read is refused rather than sent as some other number.
  if (typedTip(props.inputs.tip) === null) {
    showCustomSnackBar(tr('enter_a_valid_tip'));
    return;
  }
  // Prices the server sent that add up to no real amount are never charged.
  if (!isSoundAmount(props.amounts.total)) {
    showCustomSnackBar(tr('order_amount_not_valid'));
    return;
  }
  const refusal = orderRefusal({
    ...props,
    lines: props.cartList,
    choices: order,
    restaurantText: moduleSetting(config, 'showRestaurantText'),
    moneyDigits: moneyDigits(config),
    now,
  });
  if (refusal) {
    showCustomSnackBar(refusalText(refusal));
    return;
  }
  const address = chosenAddress(order.addressIndex);
  if (address === null) {
    showCustomSnackBar(tr('pick_an_address'));
    return;
  }
  const profile = container.find(UserController).userInfoModel;
  const body = buildOrderBody({ ...props, lines: props.cartList, choices: order, coupon: container.find(CouponController), address, profile, moneyDigits: moneyDigits(config), now });
  const digitalPayment = order.paymentMethodIndex === digitalPaymentIndex;
  if (digitalPayment) container.find(PaymentPage).reserveWindow();
  const callback = container.find(CheckoutSequences).orderPlaced({ fromCart: props.fromCart, digitalPayment, orderType: body.orderType, userId: profile?.id ?? null });
  runInBackground(order.placeOrder(body, props.store.zoneId, callback, props.pageTotal), 'placing the order');
}

function refusalText({ key, detail }: OrderRefusal): string {
  return detail === undefined ? tr(key) : `${tr(key)} ${detail}`;
}

/** The stored delivery address for index −1, else the saved address at the index; null when there is none. */
function chosenAddress(index: number): AddressModel | null {
  const location = container.find(LocationController);
  return index === -1 ? location.getUserAddress() : (location.addressList?.[index] ?? null);
}
