/*
 * Gathers a store application from two places and sends it. Typed texts stay in text controllers
 * owned by this component, while pictures, location, zone, module and delivery time type sit in
 * `RegistrationController`, where the child widgets change them. On submit both halves are joined
 * and handed to `checkStoreRegistration`; its answer is either a message key for the snack bar or
 * the body for `registerStore`. The zones load on opening, and the location view takes the place
 * of the spinner or the retry notice once their list is there.
 */
import { runInBackground } from '../../../../platform/async/background';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { deliveryTimeTypeList, RegistrationController } from '../../../controller/registration_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { CustomButton } from '../../base/custom_button';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { CustomTextField, type CustomTextFieldProps } from '../../base/custom_text_field';
import { useFocusChain, type FocusNode } from '../../base/focus_chain';
import { PageScaffold } from '../../base/page_scaffold';
import { Spinner } from '../../base/spinner';
import { useTextController, type TextController } from '../../base/text_controller';
import { checkStoreRegistration, type StoreFormTexts } from './store_registration_form';
import { DesktopPageTitle } from './widget/desktop_page_title';
import { ModuleViewWidget } from './widget/module_view_widget';
import { RegistrationDropdown } from './widget/registration_dropdown';
import { RegistrationPicture } from './widget/registration_picture';
import { SelectLocationView } from './widget/select_location_view';
import { openStoreLocationPage } from './widget/store_location_page';
import { useOpening } from '../../base/use_opening';
import { useRetryableLoad } from '../../base/use_retryable_load';
import { LoadFailure } from '../../base/load_failure';
import styles from './registration_screen.module.css';

/**
 * Tied to the keys of `StoreFormTexts`, so a text added to the form check without a controller
 * here fails to compile.
 */
type StoreFields = Record<keyof StoreFormTexts, TextController>;

/**
 * A store owner's application: the store with its delivery times, pictures, place and module,
 * the owner, and the log-in e-mail and password, sent as one multipart request.
 */
export function StoreRegistrationScreen() {
  const tr = useTr();
  const registration = useController(RegistrationController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  // The delivery time type is kept in the controller, so opening the screen puts it back to the
  // first entry. The setter takes the key from the list, while the controller is read back through
  // `deliveryTimeTypeIndex`.
  useOpening(() => registration.setDeliveryTimeTypeIndex(deliveryTimeTypeList[0], false));
  // The second callback tells that the list has arrived. The form below tests `zoneList` for null
  // before anything else, so a failure shows only while there is no list, and an empty list counts
  // as loaded.
  const zones = useRetryableLoad(() => registration.getZoneList(), () => registration.zoneList !== null, 'loading the registration zones');
  // Each entry is a hook call, so the literal must run whole and in the same order on every
  // render. The keys matter too: `submit` builds the checked texts from them.
  const fields: StoreFields = {
    storeName: useTextController(),
    storeAddress: useTextController(),
    vat: useTextController(),
    minimumDeliveryTime: useTextController(),
    maximumDeliveryTime: useTextController(),
    firstName: useTextController(),
    lastName: useTextController(),
    phone: useTextController(),
    email: useTextController(),
    password: useTextController(),
    confirmPassword: useTextController(),
  };
  // Two separate chains: the store's fields end at the maximum time and the owner's at the
  // repeated password, both with a "done" action and no next field. The casts only inform the type
  // checker, so the count passed and the tuple's length have to be changed together.
  const [storeName, storeAddress, vat, minimum, maximum] = useFocusChain(5) as [FocusNode, FocusNode, FocusNode, FocusNode, FocusNode];
  // These are focus nodes; the texts of the same names are reached through `fields`, as in
  // `fields.password`.
  const [firstName, lastName, phone, email, password, confirm] = useFocusChain(6) as [FocusNode, FocusNode, FocusNode, FocusNode, FocusNode, FocusNode];

  const submit = () => {
    // `Object.entries` forgets which keys it walked, hence the cast; it holds because `fields` has
    // exactly the keys of `StoreFormTexts`. Texts go in as typed, and the check does the trimming,
    // so " Cafe " is sent as "Cafe".
    const texts = Object.fromEntries(Object.entries(fields).map(([key, controller]) => [key, controller.text])) as unknown as StoreFormTexts;
    // `?? null` folds a missing selection and a missing id into the one value the check refuses,
    // while an id of 0 would still pass. A delivery time index outside the list is sent as the
    // first type, although the dropdown shows an empty choice for it.
    const check = checkStoreRegistration(texts, {
      hasLogo: registration.pickedLogo !== null,
      hasCover: registration.pickedCover !== null,
      location: registration.restaurantLocation,
      zoneId: registration.selectedZone?.id ?? null,
      moduleId: registration.selectedModule?.id ?? null,
      deliveryTimeType: deliveryTimeTypeList[registration.deliveryTimeTypeIndex] ?? deliveryTimeTypeList[0],
    });
    // The check stops at its first refusal, so one message appears per press, in the check's
    // order. The request is not awaited here: the spinner that replaces the submit button follows
    // the controller's `isLoading`.
    if (!check.ok) showCustomSnackBar(tr(check.errorKey));
    else runInBackground(registration.registerStore(check.body), 'sending the store application');
  };

  // Called as a plain function and not used as a component. A component declared inside the screen
  // would be a new type on each render, and React would remount the inputs and drop the focus
  // while typing. `hint` is a translation key, and `Omit` keeps callers from passing the text or
  // controller twice.
  const titled = (hint: string, controller: TextController, more: Omit<CustomTextFieldProps, 'hintText' | 'controller'>) => (
    <CustomTextField hintText={tr(hint)} controller={controller} showTitle {...more} />
  );
  // `as const` keeps the input type a literal; as a plain `string` it would not fit the field's
  // prop when spread.
  const hiddenText = { inputType: 'visiblePassword', isPassword: true } as const;

  // Preventing the form's default keeps Enter in a field from making the browser submit and reload
  // the page, so an application leaves only through the button's `submit`. `pickImage` tells the
  // pictures apart by its flag: true for the logo, false for the cover. The module choice stays
  // out until `moduleList` is there.
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('store_registration')} showBackButton />} minHeightShare={0.65} testId="store-registration-screen">
      <DesktopPageTitle title={tr('store_registration')} />
      <form className={desktop ? styles.column : `${styles.column} ${styles.storeMargin}`} onSubmit={(event) => event.preventDefault()} data-testid="store-registration-form">
        {titled('store_name', fields.storeName, { focusNode: storeName, nextFocus: storeAddress, capitalization: 'words', testId: 'store-name' })}
        {titled('store_address', fields.storeAddress, { focusNode: storeAddress, nextFocus: vat, capitalization: 'sentences', maxLines: 3, testId: 'store-address' })}
        {titled('vat_tax', fields.vat, { focusNode: vat, nextFocus: minimum, inputType: 'number', isAmount: true, testId: 'store-vat' })}
        <div className={styles.row}>
          {titled('minimum_delivery_time', fields.minimumDeliveryTime, { focusNode: minimum, nextFocus: maximum, inputType: 'number', isNumber: true, testId: 'store-minimum-time' })}
          {titled('maximum_delivery_time', fields.maximumDeliveryTime, { focusNode: maximum, inputType: 'number', isNumber: true, inputAction: 'done', testId: 'store-maximum-time' })}
        </div>
        <RegistrationDropdown
          label={tr('delivery_time_type')}
          options={deliveryTimeTypeList.map((key) => ({ value: key, text: tr(key) }))}
          value={deliveryTimeTypeList[registration.deliveryTimeTypeIndex] ?? ''}
          onChange={(key) => registration.setDeliveryTimeTypeIndex(key, true)}
          testId="store-delivery-time-type"
        />
        <h2 className={styles.label}>{tr('logo')}</h2>
        <RegistrationPicture label={tr('logo')} file={registration.pickedLogo} onTap={() => runInBackground(registration.pickImage(true), 'picking the store logo')} testId="store-logo" />
        <h2 className={styles.label}>{tr('cover_photo')}</h2>
        <RegistrationPicture label={tr('cover_photo')} file={registration.pickedCover} wide onTap={() => runInBackground(registration.pickImage(false), 'picking the store cover')} testId="store-cover" />
        {registration.zoneList === null && zones.failed ? (
          <LoadFailure onRetry={zones.retry} />
        ) : registration.zoneList === null ? (
          <div className={styles.loading} data-testid="store-zones-loading">
            <Spinner />
          </div>
        ) : (
          <SelectLocationView embedded onOpenFullScreen={openStoreLocationPage} />
        )}
        {registration.moduleList !== null && <ModuleViewWidget />}
        <h2 className={styles.heading}>{tr('owner_information')}</h2>
        <div className={styles.row}>
          {titled('first_name', fields.firstName, { focusNode: firstName, nextFocus: lastName, capitalization: 'words', testId: 'store-first-name' })}
          {titled('last_name', fields.lastName, { focusNode: lastName, nextFocus: phone, capitalization: 'words', testId: 'store-last-name' })}
        </div>
        {titled('phone', fields.phone, { focusNode: phone, nextFocus: email, inputType: 'phone', testId: 'store-phone' })}
        <h2 className={styles.heading}>{tr('login_information')}</h2>
        {titled('email', fields.email, { focusNode: email, nextFocus: password, inputType: 'emailAddress', testId: 'store-email' })}
        <div className={styles.row}>
          {titled('password', fields.password, { focusNode: password, nextFocus: confirm, ...hiddenText, testId: 'store-password' })}
          {titled('confirm_password', fields.confirmPassword, { focusNode: confirm, inputAction: 'done', ...hiddenText, testId: 'store-confirm-password' })}
        </div>
        {registration.isLoading ? (
          <div className={styles.loading} data-testid="store-registration-sending">
            <Spinner />
          </div>
        ) : (
          <CustomButton buttonText={tr('submit')} onPressed={submit} testId="store-registration-submit" />
        )}
      </form>
    </PageScaffold>
  );
}
