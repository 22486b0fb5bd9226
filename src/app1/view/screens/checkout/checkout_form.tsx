/*
 * Puts the checkout page together from its sections and works out the figures they share. On each
 * render it reads the controllers, the store's zone and the typed texts, computes the amounts, and
 * hands the same results to the summary, the coupon section and the confirm button. The sections
 * change the controllers or the inputs, which renders the form again with new figures. Two things
 * outlast a render: a total the backend gave back, and the record of which announcements have
 * already set the payment method.
 */
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { CouponController } from '../../../controller/coupon_controller';
import { LocationController } from '../../../controller/location_controller';
import { OrderController } from '../../../controller/order_controller';
import { SplashController } from '../../../controller/splash_controller';
import { StoreController } from '../../../controller/store_controller';
import type { CartModel } from '../../../data/model/response/cart_model';
import type { Store } from '../../../data/model/response/store_model';
import { backendAmountFor } from '../../../helper/backend_total';
import { checkoutAmounts } from '../../../helper/checkout_amounts';
import { checkoutZone, type CheckoutZone } from '../../../helper/checkout_zone';
import { defaultMoneyDigits } from '../../../helper/money';
import { moduleSetting } from '../../../helper/module_setting';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { isStoreClosed } from '../../../helper/store_hours';
import { CustomTextField } from '../../base/custom_text_field';
import type { TextController } from '../../base/text_controller';
import { CheckoutFrame } from './checkout_frame';
import type { CheckoutInputs } from './checkout_inputs';
import { useCheckoutDraft } from './use_checkout_draft';
import { useDeliveryAddress } from './use_delivery_address';
import { CheckoutSummary } from './widget/checkout_summary';
import { CouponSection } from './widget/coupon_section';
import { DeliveryAddressSection } from './widget/delivery_address_section';
import { DeliveryOptionSection } from './widget/delivery_option_section';
import { OrderPlaceButton } from './widget/order_place_button';
import { PaymentSection } from './widget/payment_section';
import { PrescriptionSection } from './widget/prescription_section';
import { TimeSlotSection } from './widget/time_slot_section';
import { TipsSection } from './widget/tips_section';
import styles from './checkout_form.module.css';

interface CheckoutFormProps {
  fromCart: boolean;
  cartList: readonly CartModel[];
  /** The loaded store of the lines. */
  store: Store;
  walletEnabled: boolean;
  /**
   * Owned by the caller, so the typed texts do not depend on this component staying mounted.
   */
  inputs: CheckoutInputs;
}

/** The checkout's sections, its amounts worked out afresh on every change, and the confirm button. */
export function CheckoutForm({ fromCart, cartList, store, walletEnabled, inputs }: CheckoutFormProps) {
  const tr = useTr();
  const coupon = useController(CouponController);
  const order = useController(OrderController);
  const config = useController(SplashController).configModel;
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const zone = useStoreLevel(store);
  const deliveryAddress = useDeliveryAddress(store, inputs);
  // Takes the `choose` function of the address hook, so it has to come after it.
  useCheckoutDraft(store, inputs, deliveryAddress.choose);
  const texts = useTexts(inputs);
  // Read once per render, so that the amounts and both closed checks judge the same moment.
  const now = new Date();
  // For two items at 20 with 10 percent off, 5 percent tax and a delivery charge of 10, the total
  // is 40 - 4 + 1.80 + 10 = 47.80. Without a known zone the rate is passed as null.
  const ownAmounts = checkoutAmounts({
    cartList,
    store,
    zoneRate: zone?.rate ?? null,
    distance: order.distance,
    orderType: order.orderType,
    couponDiscount: coupon.discount,
    freeDeliveryCoupon: coupon.freeDelivery,
    freeDeliveryOver: config?.freeDeliveryOver ?? null,
    moneyDigits: config?.digitAfterDecimalPoint ?? defaultMoneyDigits,
    tip: order.tips,
    now,
  });
  // After the backend refused the total for one of its own, that one is shown and sent until the order changes.
  const backendAmount = backendAmountFor(ownAmounts.total, order.backendTotal);
  // Only the total is replaced; the lines above it stay as computed here. If the page gets 44.295
  // and the backend answered 39.295, the summary shows 39.295, while the button also receives
  // 44.295 as `pageTotal`.
  const amounts = backendAmount === null ? ownAmounts : { ...ownAmounts, total: backendAmount };
  // The first argument picks the day: true asks about today, false about tomorrow.
  const todayClosed = isStoreClosed(true, store.active, store.schedules, now);
  const tomorrowClosed = isStoreClosed(false, store.active, store.schedules, now);
  // Take-away hides the address and tip sections but leaves their inputs alone, so what was typed
  // is still there when the customer switches back.
  const takeAway = order.orderType === 'take_away';
  const showTips = config?.dmTipsStatus === 1;
  // While no zone is known, both zone-dependent payment methods count as not offered.
  const cashOnDelivery = zone?.cashOnDelivery ?? false;
  const digitalPayment = zone?.digitalPayment ?? false;

  // Built once and placed in one spot only: in the frame's bottom bar on smaller screens, or at
  // the end of the form on a desktop.
  const confirm = (
    <OrderPlaceButton
      fromCart={fromCart}
      cartList={cartList}
      store={store}
      amounts={amounts}
      pageTotal={ownAmounts.total}
      todayClosed={todayClosed}
      tomorrowClosed={tomorrowClosed}
      cashOnDelivery={cashOnDelivery}
      digitalPayment={digitalPayment}
      walletEnabled={walletEnabled}
      inputs={texts}
    />
  );
  // Submitting is suppressed because the browser's own submit, for instance by Enter in a field,
  // would load the page anew.
  return (
    <CheckoutFrame bottomBar={desktop ? undefined : confirm}>
      <form className={styles.column} onSubmit={(event) => event.preventDefault()} aria-label={tr('checkout')} data-testid="checkout-form">
        <DeliveryOptionSection store={store} optionCharge={amounts.optionCharge} />
        {!takeAway && <DeliveryAddressSection store={store} inputs={inputs} onChoose={deliveryAddress.choose} onAdd={deliveryAddress.add} />}
        {store.scheduleOrder === true && <TimeSlotSection store={store} todayClosed={todayClosed} tomorrowClosed={tomorrowClosed} />}
        <CouponSection code={inputs.coupon} store={store} amounts={amounts} />
        {!takeAway && showTips && <TipsSection tip={inputs.tip} />}
        <PaymentSection cashOnDelivery={cashOnDelivery} digitalPayment={digitalPayment} walletEnabled={walletEnabled} />
        <div className={styles.note}>
          <CustomTextField hintText={tr('additional_note')} controller={inputs.note} maxLines={3} inputType="multiline" capitalization="sentences" testId="checkout-note" />
        </div>
        {moduleSetting(config, 'orderAttachment') && <PrescriptionSection />}
        <CheckoutSummary amounts={amounts} showTips={showTips} totalChanged={backendAmount !== null} />
        {desktop && <div className={styles.desktopConfirm}>{confirm}</div>}
      </form>
    </CheckoutFrame>
  );
}

/**
 * The store's zone as the stored address records it, read afresh on every rebuild. Each time the
 * location or the store controller announces, the zone's first payment method becomes the
 * chosen one; between those announcements the customer's own choice stands.
 */
function useStoreLevel(store: Store): CheckoutZone | null {
  const location = useController(LocationController);
  const stores = useController(StoreController);
  const order = useController(OrderController);
  // A reload of the page starts without a selected module; the store's own module then names the rate.
  const moduleId = useController(SplashController).module?.id ?? store.moduleId;
  const zone = checkoutZone(location.getUserAddress(), store.zoneId, moduleId);
  // The last pair of update counts that was dealt with; null makes the first run after mounting
  // count as new.
  const seen = useRef<string | null>(null);
  // Runs after every render, with the revision as its guard. Going from "3/5" to "3/6" applies the
  // zone's method again; a render caused by the customer picking another method leaves "3/5"
  // unchanged and returns early. Being a layout effect, it acts before the browser paints.
  useLayoutEffect(() => {
    const revision = `${location.updateCount}/${stores.updateCount}`;
    if (seen.current === revision) return;
    // Recorded before the method is set, so that the render this causes finds the revision already
    // handled.
    seen.current = revision;
    if (zone !== null && order.paymentMethodIndex !== zone.paymentMethodIndex) order.setPaymentMethod(zone.paymentMethodIndex);
  });
  return zone;
}

/** The texts the confirm button sends; the form rebuilds as they are typed, so that it never sends stale ones. */
function useTexts(inputs: CheckoutInputs): { street: string; house: string; floor: string; note: string; tip: string } {
  // Each call is a hook, so the five must run unconditionally and in the same order.
  return { street: useText(inputs.street), house: useText(inputs.house), floor: useText(inputs.floor), note: useText(inputs.note), tip: useText(inputs.tip) };
}

function useText(controller: TextController): string {
  // Kept stable per controller, because `useSyncExternalStore` subscribes anew whenever it is
  // given a different function. It also relies on `addListener` returning the function that
  // unsubscribes.
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}
