/*
 * Shows the delivery-man application form and sends it. The typed texts and the dial code live in
 * the screen component, while pictures, dropdown choices, zones and the sending flag live in the
 * shared RegistrationController, which therefore has to be reset on each visit. On submit the
 * screen gathers both halves, runs them through checkDeliveryManRegistration, and either shows the
 * first error or hands the finished body to the controller. The form and the identity images below
 * it read the same controller and report changes straight to it.
 */
import { Camera, X } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { dmTypeList, identityTypeList, RegistrationController } from '../../../controller/registration_controller';
import { SplashController } from '../../../controller/splash_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { CodePickerWidget } from '../../base/code_picker_widget';
import { countryByCode, countryEntries } from '../../base/country_match';
import { CustomAppBar } from '../../base/custom_app_bar';
import { CustomButton } from '../../base/custom_button';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { CustomTextField } from '../../base/custom_text_field';
import { FooterView } from '../../base/footer_view';
import { useFocusChain, type FocusNode } from '../../base/focus_chain';
import { PageScaffold } from '../../base/page_scaffold';
import { pickedImageUrl } from '../../base/picked_image_url';
import { Spinner } from '../../base/spinner';
import { useTextController, type TextController } from '../../base/text_controller';
import { checkDeliveryManRegistration, type DeliveryManFormTexts } from './delivery_man_registration_form';
import { DesktopPageTitle } from './widget/desktop_page_title';
import { RegistrationDropdown } from './widget/registration_dropdown';
import { RegistrationPicture } from './widget/registration_picture';
import { useRetryableLoad, type RetryableLoad } from '../../base/use_retryable_load';
import { LoadFailure } from '../../base/load_failure';
import styles from './registration_screen.module.css';

/**
 * One text controller per text of the check, under the same keys; a text added to
 * DeliveryManFormTexts fails to compile until it has a controller here.
 */
type DeliveryManFields = Record<keyof DeliveryManFormTexts, TextController>;

/** The dial code of the configured country; the picker's first country when the configured one is not listed. */
function configuredDialCode(): string {
  // A missing configuration becomes an empty country code, so the lookup below still gets a
  // string.
  const country = container.find(SplashController).configModel?.country ?? '';
  // With no country to be found at all the result is a bare '+', which keeps the value a string;
  // joined to digits alone it would still pass the phone pattern.
  return countryByCode(country)?.dialCode ?? countryEntries()[0]?.dialCode ?? '+';
}

/**
 * A delivery man's application: photo, names, e-mail, phone with its dial code, password, type,
 * zone, identity document and its images, sent as one multipart request.
 */
export function DeliveryManRegistrationScreen() {
  const tr = useTr();
  const registration = useController(RegistrationController);
  // Decides where the submit area goes: inside the form's column on a desktop window, below the
  // scrolling part otherwise.
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  // The function is passed, not called, so the configuration is read for the first render only and
  // a later choice by the user is not overwritten.
  const [countryDialCode, setCountryDialCode] = useState(configuredDialCode);
  // Pictures and choices of an earlier visit are gone before the first paint; doing it twice changes nothing.
  useState(() => {
    // The two flags pick the job: false and true drop the pictures here, true and false pick the
    // photo, false and false add an identity image.
    runInBackground(registration.pickDmImage(false, true), 'dropping the earlier pictures');
    // The choices go back to the first entry of each list, so the dropdowns do not open on what an
    // earlier visit left in the controller.
    registration.setIdentityTypeIndex(identityTypeList[0], false);
    registration.setDMTypeIndex(dmTypeList[0], false);
  });
  // The second function tells whether the zones are there, with null meaning not loaded; an empty
  // list counts as loaded.
  const zoneLoad = useRetryableLoad(() => registration.getZoneList(), () => registration.zoneList !== null, 'loading the registration zones');
  const fields: DeliveryManFields = {
    firstName: useTextController(),
    lastName: useTextController(),
    email: useTextController(),
    phone: useTextController(),
    password: useTextController(),
    identityNumber: useTextController(),
  };
  // The count must match the number of text fields, because the cast hides a mismatch from the
  // compiler. The order is the one in which the form unpacks the nodes.
  const focus = useFocusChain(6) as [FocusNode, FocusNode, FocusNode, FocusNode, FocusNode, FocusNode];

  // Runs on each press and reads the controllers at that moment, so it sends what is in the fields
  // then.
  const submit = () => {
    // Object.fromEntries loses the key names, hence the cast; it holds because DeliveryManFields
    // has exactly the keys of DeliveryManFormTexts. The texts go in as typed, since the check
    // trims them.
    const texts = Object.fromEntries(Object.entries(fields).map(([key, controller]) => [key, controller.text])) as unknown as DeliveryManFormTexts;
    // The freelancer flag rests on position: index 0 of dmTypeList sends earning '1' and any other
    // index '0', so reordering that list changes what is sent. A missing zone or zone id becomes
    // null, which the check refuses.
    const check = checkDeliveryManRegistration(texts, {
      countryDialCode,
      hasImage: registration.pickedImage !== null,
      identityType: identityTypeList[registration.identityTypeIndex] ?? identityTypeList[0],
      isFreelancer: registration.dmTypeIndex === 0,
      zoneId: registration.selectedZone?.id ?? null,
    });
    // Only the first failed check is shown, and nothing is sent until all of them pass.
    if (!check.ok) showCustomSnackBar(tr(check.errorKey));
    else runInBackground(registration.registerDeliveryMan(check.body), 'sending the delivery-man application');
  };
  // While the controller is loading, the spinner takes the button's place, so the application
  // cannot be submitted a second time from here.
  const submitArea = registration.isLoading ? (
    <div className={styles.loading} data-testid="delivery-man-registration-sending">
      <Spinner />
    </div>
  ) : (
    <CustomButton buttonText={tr('submit')} onPressed={submit} testId="delivery-man-registration-submit" />
  );

  // The scaffold's own footer is switched off because FooterView wraps the form inside the
  // scrolling part; on a phone this leaves the submit area outside the scroller and in view.
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('delivery_man_registration')} showBackButton />} withFooterView={false} testId="delivery-man-registration-screen">
      <DesktopPageTitle title={tr('delivery_man_registration')} />
      <div className={styles.main}>
        <div className={desktop ? styles.scroller : styles.phoneScroller}>
          <FooterView minHeightShare={0.65}>
            <DeliveryManForm zoneLoad={zoneLoad} fields={fields} focus={focus} countryDialCode={countryDialCode} onCountryDialCode={setCountryDialCode}>
              {desktop && submitArea}
            </DeliveryManForm>
          </FooterView>
        </div>
        {!desktop && <div className={styles.submitArea}>{submitArea}</div>}
      </div>
    </PageScaffold>
  );
}

/**
 * What the form gets from the screen is the state that submit also needs; everything else it takes
 * from the controller itself.
 */
interface DeliveryManFormProps {
  /**
   * The screen creates the controllers, so submit can read the texts without asking the form.
   */
  fields: DeliveryManFields;
  /**
   * In the order of the fields on the page: first name, last name, e-mail, phone, password,
   * identity number.
   */
  focus: [FocusNode, FocusNode, FocusNode, FocusNode, FocusNode, FocusNode];
  /**
   * Includes the plus sign, such as '+968'; the check refuses a number whose dial code lacks it.
   */
  countryDialCode: string;
  /**
   * Gets the dial code of the picked country, not the country itself.
   */
  onCountryDialCode: (dialCode: string) => void;
  /** The load of the zones, which the zone choice waits for. */
  zoneLoad: RetryableLoad;
  /** The submit area on a desktop window, the column's last element. */
  children: ReactNode;
}

/**
 * Lays out the fields and wires each one to its controller and to the next focus node. Submitting
 * the form element is cancelled, so the Enter key cannot reload the page; sending happens only
 * through the submit button passed in as children.
 */
function DeliveryManForm({ fields, focus, countryDialCode, onCountryDialCode, zoneLoad, children }: DeliveryManFormProps) {
  const tr = useTr();
  // The dropdowns write to the controller at once. The zone dropdown uses the position in the list
  // as its value, not the zone's id: the third zone has the value '2', which is turned back into
  // the number 2 for setZoneIndex.
  const registration = useController(RegistrationController);
  // Unpacked by position, so this order has to match the order of the fields. The last node has no
  // next one, and its field ends the chain with the 'done' action.
  const [firstName, lastName, email, phone, password, identityNumber] = focus;
  // Null covers two cases below: a failed load offers a retry, anything else shows the spinner.
  // Once a list is there the dropdown shows, whatever the load reports.
  const zones = registration.zoneList;
  // Shared by the two name fields; as const keeps the literal types instead of widening them to
  // string.
  const name = { inputType: 'text', capitalization: 'words', showTitle: true } as const;
  return (
    <form className={styles.column} onSubmit={(event) => event.preventDefault()} data-testid="delivery-man-registration-form">
      <h2 className={styles.label}>{tr('delivery_man_image')}</h2>
      <RegistrationPicture
        label={tr('delivery_man_image')}
        file={registration.pickedImage}
        onTap={() => runInBackground(registration.pickDmImage(true, false), 'picking the delivery man photo')}
        testId="delivery-man-image"
      />
      <div className={styles.row}>
        <CustomTextField hintText={tr('first_name')} controller={fields.firstName} focusNode={firstName} nextFocus={lastName} {...name} testId="delivery-man-first-name" />
        <CustomTextField hintText={tr('last_name')} controller={fields.lastName} focusNode={lastName} nextFocus={email} {...name} testId="delivery-man-last-name" />
      </div>
      <CustomTextField hintText={tr('email')} controller={fields.email} focusNode={email} nextFocus={phone} inputType="emailAddress" showTitle testId="delivery-man-email" />
      <div className={styles.phoneRow}>
        <div className={styles.dialCode}>
          <CodePickerWidget
            initialCountry={countryDialCode}
            favorite={[countryDialCode]}
            onCountrySelected={(entry) => onCountryDialCode(entry.dialCode)}
            codeTextStyle={{ ...robotoRegular, fontSize: fontSize('fontSizeLarge') }}
            dialogBackgroundColor="var(--card-color)"
          />
        </div>
        <div className={styles.phoneField}>
          <CustomTextField hintText={tr('phone')} controller={fields.phone} focusNode={phone} nextFocus={password} inputType="phone" testId="delivery-man-phone" />
        </div>
      </div>
      <CustomTextField hintText={tr('password')} controller={fields.password} focusNode={password} nextFocus={identityNumber} inputType="visiblePassword" isPassword showTitle testId="delivery-man-password" />
      <div className={styles.row}>
        <RegistrationDropdown
          label={tr('delivery_man_type')}
          options={dmTypeList.map((key) => ({ value: key, text: tr(key) }))}
          value={dmTypeList[registration.dmTypeIndex] ?? ''}
          onChange={(key) => registration.setDMTypeIndex(key, true)}
          testId="delivery-man-type"
        />
        {zones === null && zoneLoad.failed ? (
          <LoadFailure onRetry={zoneLoad.retry} />
        ) : zones === null ? (
          <div className={styles.loading} data-testid="delivery-man-zones-loading">
            <Spinner />
          </div>
        ) : (
          <RegistrationDropdown
            label={tr('zone')}
            options={zones.map((zone, index) => ({ value: String(index), text: zone.name ?? '' }))}
            value={String(registration.selectedZoneIndex)}
            onChange={(value) => runInBackground(registration.setZoneIndex(Number(value)), 'choosing the delivery zone')}
            testId="delivery-man-zone"
          />
        )}
      </div>
      <div className={styles.row}>
        <RegistrationDropdown
          label={tr('identity_type')}
          options={identityTypeList.map((key) => ({ value: key, text: tr(key) }))}
          value={identityTypeList[registration.identityTypeIndex] ?? ''}
          onChange={(key) => registration.setIdentityTypeIndex(key, true)}
          testId="delivery-man-identity-type"
        />
        <CustomTextField hintText={tr('identity_number')} controller={fields.identityNumber} focusNode={identityNumber} inputAction="done" showTitle testId="delivery-man-identity-number" />
      </div>
      <IdentityImages />
      {children}
    </form>
  );
}

/** The identity-document images in picking order, each removable, then a tile that adds one more. */
function IdentityImages() {
  // Images are told apart by position only, in the key, the label and the removal. After the
  // second of three is removed, the former third becomes number 2, and its button then removes
  // index 1. The labels count from 1, the controller from 0.
  const tr = useTr();
  const registration = useController(RegistrationController);
  return (
    <section aria-labelledby="identity-images-title">
      <h2 id="identity-images-title" className={styles.label}>
        {tr('identity_images')}
      </h2>
      <ul className={styles.identities} data-testid="identity-images">
        {registration.pickedIdentities.map((file, index) => (
          <li key={index} className={styles.identity} data-testid="identity-image">
            <img src={pickedImageUrl(file.bytes)} alt={`${tr('identity_images')} ${index + 1}`} />
            <button
              type="button"
              className={styles.removeIdentity}
              aria-label={`${tr('remove_identity_image')} ${index + 1}`}
              onClick={() => registration.removeIdentityImage(index)}
              data-testid="remove-identity-image"
            >
              <X size={18} aria-hidden />
            </button>
          </li>
        ))}
        <li className={styles.identity}>
          <button
            type="button"
            className={styles.addIdentity}
            aria-label={tr('add_identity_image')}
            onClick={() => runInBackground(registration.pickDmImage(false, false), 'adding an identity image')}
            data-testid="add-identity-image"
          >
            <span>
              <Camera size={25} aria-hidden />
            </span>
          </button>
        </li>
      </ul>
    </section>
  );
}
