import { MapPin, Truck } from 'lucide-react';
import { useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { tr as translate } from '../../../../platform/i18n/translations';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { OrderController } from '../../../controller/order_controller';
import { ParcelController } from '../../../controller/parcel_controller';
import { UserController } from '../../../controller/user_controller';
import { PlaceOrderBody } from '../../../data/model/body/place_order_body';
import type { AddressModel } from '../../../data/model/response/address_model';
import type { ParcelCategoryModel } from '../../../data/model/response/parcel_category_model';
import { backendAmountFor } from '../../../helper/backend_total';
import { PriceConverter } from '../../../helper/price_converter';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { RouteHelper } from '../../../helper/route_helper';
import { typedTip } from '../../../helper/typed_decimal';
import { CardWidget } from '../../base/card_widget';
import { CustomAppBar } from '../../base/custom_app_bar';
import { CustomButton } from '../../base/custom_button';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { CustomImage } from '../../base/custom_image';
import { DetailsWidget } from '../../base/details_widget';
import { NotLoggedInScreen } from '../../base/not_logged_in_screen';
import { PageScaffold } from '../../base/page_scaffold';
import { Spinner } from '../../base/spinner';
import { TotalChangedNote } from '../../base/total_changed_note';
import { useConfig } from '../../base/use_config';
import { useOpening, useOpeningBeforePaint } from '../../base/use_opening';
import { useTextController } from '../../base/text_controller';
import { parcelCharge, parcelOrderFields, startingPaymentIndex } from './parcel_rules';
import { ParcelPayment } from './widget/parcel_payment';
import { ParcelTips } from './widget/parcel_tips';
import hidden from '../../base/visually_hidden.module.css';
import styles from './parcel_screens.module.css';

interface ParcelRequestProps {
  parcelCategory: ParcelCategoryModel;
  pickedUpAddress: AddressModel;
  destinationAddress: AddressModel;
}

/**
 * The last step of a parcel: its category, both ends, the distance and charge, a tip, who pays
 * and how. Confirmed, the parcel is placed as an order and the page gives way to the payment or
 * the result. A guest is asked to sign in.
 */
export function ParcelRequestScreen({ parcelCategory, pickedUpAddress, destinationAddress }: ParcelRequestProps) {
  const tr = useTr();
  const [signedIn] = useState(() => container.find(AuthController).isLoggedIn());
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const parcels = useController(ParcelController);
  const orders = useController(OrderController);
  const config = useConfig();
  const tip = useTextController();
  // The rates are the backend's: the category of the list held by id, the route's only when none is held.
  const category = parcels.parcelCategoryList?.find((entry) => entry.id === parcelCategory.id) ?? parcelCategory;

  // Before the first frame, so that no distance or choice of an earlier parcel shows or is sent.
  useOpeningBeforePaint(() => {
    if (!signedIn) return;
    container.find(OrderController).updateTips(-1, { notify: false });
    runInBackground(parcels.openRequest(pickedUpAddress, destinationAddress, startingPaymentIndex(config)), 'measuring the parcel distance');
  });
  useOpening(() => {
    const user = container.find(UserController);
    if (signedIn && user.userInfoModel === null) runInBackground(user.getUserInfo(), 'loading the profile');
  });

  const pageCharge = parcelCharge(parcels.distance, category, config);
  // After the backend refused the charge for one of its own, that one is shown and sent until the distance changes.
  const backendCharge = backendAmountFor(pageCharge, orders.backendTotal);
  const charge = backendCharge ?? pageCharge;
  const confirm = () => runInBackground(placeParcel({ category, pickup: pickedUpAddress, destination: destinationAddress, charge, pageCharge, tipText: tip.text }), 'placing the parcel');
  const confirmButton = parcels.isLoading ? <Spinner /> : <CustomButton buttonText={tr('confirm_parcel_request')} onPressed={confirm} testId="parcel-confirm" />;
  const calculating = parcels.distance === -1;
  const remeasure = () => runInBackground(parcels.getDistance(pickedUpAddress, destinationAddress), 'measuring the parcel distance again');
  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('parcel_request')} showBackButton />}
      testId="parcel-request-screen"
      withFooterView={signedIn}
      {...(signedIn && !desktop && { bottomBar: { label: tr('parcel_request'), content: <div className={styles.bottomButton}>{confirmButton}</div> } })}
    >
      {desktop && <h1 className={hidden.visuallyHidden}>{tr('parcel_request')}</h1>}
      {!signedIn ? (
        <NotLoggedInScreen />
      ) : (
        <div className={styles.column}>
          <div className={styles.card}>
            <CustomImage image={`${config?.baseUrls?.parcelCategoryImageUrl ?? ''}/${category.image ?? ''}`} width={50} height={50} />
            <div className={styles.tileTexts}>
              <span className={styles.tileName}>{category.name}</span>
              <span className={styles.tileDescription}>{category.description}</span>
            </div>
          </div>
          <CardWidget
            showCard
            child={
              <div className={styles.form}>
                <DetailsWidget title={tr('sender_details')} address={pickedUpAddress} />
                <DetailsWidget title={tr('receiver_details')} address={destinationAddress} />
              </div>
            }
          />
          {parcels.distanceFailed && (
            <div className={styles.card} role="alert" data-testid="parcel-distance-failed">
              <span>{tr('distance_not_measured')}</span>
              <CustomButton buttonText={tr('retry')} onPressed={remeasure} testId="parcel-distance-retry" />
            </div>
          )}
          <div className={`${styles.card} ${styles.halves}`}>
            <div className={styles.half}>
              <MapPin size={30} aria-hidden />
              <span>{tr('distance')}</span>
              <span data-testid="parcel-distance">{parcels.distanceFailed ? '-' : calculating ? tr('calculating') : `${parcels.distance.toFixed(2)} ${tr('km')}`}</span>
            </div>
            <div className={styles.half}>
              <Truck size={30} aria-hidden />
              <span>{tr('delivery_fee')}</span>
              <span data-testid="parcel-charge">{parcels.distanceFailed ? '-' : calculating ? tr('calculating') : PriceConverter.convertPrice(charge, config)}</span>
            </div>
          </div>
          {backendCharge !== null && <TotalChangedNote amount={PriceConverter.convertPrice(backendCharge, config)} />}
          {config?.dmTipsStatus === 1 && <ParcelTips tip={tip} />}
          <ParcelPayment />
          {desktop && confirmButton}
        </div>
      )}
    </PageScaffold>
  );
}

interface ParcelPlacing {
  category: ParcelCategoryModel;
  pickup: AddressModel;
  destination: AddressModel;
  /** The charge shown and sent: the backend's own after it refused the page's. */
  charge: number;
  /** The charge the page worked out itself. */
  pageCharge: number;
  tipText: string;
}

/**
 * Places the parcel as an order. Refused before it is sent while the distance is measured or the
 * tip does not read; placed, the page is replaced by the payment (once the profile with the
 * customer's id is there) or by the result.
 */
async function placeParcel({ category, pickup, destination, charge, pageCharge, tipText }: ParcelPlacing): Promise<void> {
  const parcels = container.find(ParcelController);
  const orders = container.find(OrderController);
  if (parcels.distance === -1) {
    showCustomSnackBar(translate('delivery_fee_not_set_yet'));
    return;
  }
  if (typedTip(tipText) === null) {
    showCustomSnackBar(translate('enter_a_valid_tip'));
    return;
  }
  parcels.startLoader(true);
  const fields = parcelOrderFields({ category, pickup, destination, charge, distance: parcels.distance, paymentIndex: parcels.paymentIndex, payer: parcels.payerTypes[parcels.payerIndex] ?? 'sender', tipText });
  await orders.placeOrder(new PlaceOrderBody(fields), pickup.zoneId, (success, message, orderId) => {
    parcels.startLoader(false);
    if (!success) {
      showCustomSnackBar(message);
      return;
    }
    runInBackground(leaveForPayment(Number(orderId), parcels.paymentIndex === 1), 'opening the parcel payment');
    orders.updateTips(-1, { notify: false });
  }, pageCharge);
}

/** The payment page for a digital payment, with the customer's id from the profile (loaded first when missing); else the order result. */
async function leaveForPayment(orderId: number, digital: boolean): Promise<void> {
  const user = container.find(UserController);
  if (digital && user.userInfoModel?.id == null) await user.getUserInfo();
  const customerId = user.userInfoModel?.id;
  // Without the profile the payment page cannot know the customer: the result page offers the order instead.
  appNavigator.replace(digital && customerId != null ? RouteHelper.getPaymentRoute(orderId, customerId, 'parcel') : RouteHelper.getOrderSuccessRoute(orderId));
}
