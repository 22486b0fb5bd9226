/*
 * Turns a visitor's pick of a place into a saved delivery location and surrounds that form with
 * the marketplace's promotional sections. A searched place and the device position both end up as
 * the same chosen address, while a second state mirrors the text of the search field. Pressing the
 * set button passes both to the save step, which refuses when either is missing and otherwise lets
 * the location controller decide whether a zone covers the address. The map button uses neither
 * state and simply navigates with the pending route. The hero and app sections work from the
 * configuration that the page took on opening.
 */
import { LocateFixed } from 'lucide-react';
import { useState } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { isRtl, tr, translator } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { AccessLocationController } from '../../../../controller/access_location_controller';
import { SplashController } from '../../../../controller/splash_controller';
import { AppConstants } from '../../../../data/app_constants';
import type { AddressModel } from '../../../../data/model/response/address_model';
import type { ConfigModel } from '../../../../data/model/response/config_model';
import { continuingTo } from '../../../../helper/location_sequences';
import { pickMapRouteFor } from '../../../../helper/pick_map_origin';
import { ResponsiveHelper } from '../../../../helper/responsive_helper';
import { robotoBold, robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { assetUrl } from '../../../base/asset_url';
import { CustomButton } from '../../../base/custom_button';
import { CustomImage } from '../../../base/custom_image';
import { showCustomLoader } from '../../../base/custom_loader';
import { showCustomSnackBar } from '../../../base/custom_snackbar';
import { launchOutside } from '../../../base/launch_outside';
import { customPath } from './custom_path';
import { LandingBand } from './landing_band';
import { LandingCard } from './landing_card';
import { LandingModuleCarousel } from './landing_module_carousel';
import { PlaceTypeAhead } from '../../../base/place_type_ahead';
import { RegistrationCard } from './registration_card';
import styles from './web_landing_page.module.css';

export interface WebLandingPageProps {
  /**
   * Handed on unchanged to the continuation after saving and to the map route; nothing on this
   * page is drawn differently for it.
   */
  fromSignUp: boolean;
  /** The page to continue to once a location is saved. */
  route: string | null;
}

/**
 * What a desktop visitor without a delivery location sees: the place search with the device's
 * position and the map as the other ways in, and the marketplace's modules, reasons, apps and
 * sign-ups. A section whose settings the configuration lacks is left out.
 */
export function WebLandingPage({ fromSignUp, route }: WebLandingPageProps) {
  const tr = useTr();
  const rtl = isRtl(translator.locale);
  // The initialiser keeps the configuration found at the first render, so a configModel that the
  // controller replaces later does not change the sections of a page already open.
  const [config] = useState(() => container.find(SplashController).configModel);
  // Null until a place lookup or the device position delivers an address. This is the value that
  // gets saved; the field's text only helps decide whether saving may start.
  const [chosen, setChosen] = useState<AddressModel | null>(null);
  // What the search field shows: the typed text, or the address of the device position.
  const [fieldText, setFieldText] = useState('');
  // Null hides the line under the search field, and a string shows it. Only getCurrentLocation
  // sets a string; typing or choosing a suggestion puts it back to null.
  const [located, setLocated] = useState<string | null>(null);
  const access = container.find(AccessLocationController);

  // The description appears in the field at once, while the address itself arrives only when the
  // controller has resolved the place id. Any line left from the device position is dropped, as it
  // would name a different place.
  const choosePlace = (placeId: string, description: string) => {
    setFieldText(description);
    setLocated(null);
    runInBackground(access.setLocation(placeId, description, null).then(setChosen), 'finding the chosen place');
  };
  // One answer fills three states: the address to save, the field text that saveChosen requires,
  // and the line beneath the field. An address without text becomes an empty string in both texts,
  // and saveChosen then asks the visitor to pick an address.
  const getCurrentLocation = async () => {
    const loader = showCustomLoader();
    try {
      const address = await access.getCurrentLocation();
      setChosen(address);
      setFieldText(address.address ?? '');
      setLocated(address.address ?? '');
    } finally {
      // Closing in the finally block matters when the position is refused or fails: without it the
      // loader would stay over the page. The error is not swallowed here; it travels on to
      // runInBackground.
      loader.close();
    }
  };

  const reasons = AppConstants.whyChooseUsList;
  const links = config?.landingPageLinks ?? null;
  // The status is compared with the string '1', so a missing configuration, a missing link block
  // and null all count as off. With both stores off the whole app section is left out.
  const android = links?.appUrlAndroidStatus === '1';
  const ios = links?.appUrlIosStatus === '1';
  // The sections below the carousel depend on settings. Each registration card needs its toggle to
  // be exactly true, so a null configuration leaves out both cards as well as the app section.
  return (
    <div className={styles.page} data-testid="web-landing-page">
      <Hero config={config} rtl={rtl} />
      <LandingBand height={130}>
        <div className={styles.choose}>
          <img src={assetUrl('assets/image/landing_choose_location.png')} alt="" width={70} height={70} />
          <p className={styles.chooseText} style={{ ...robotoMedium, fontSize: fontSize('fontSizeDefault') }}>
            {tr('choose_your_location_to_start_shopping')}
          </p>
        </div>
        <div className={styles.searchRow}>
          <div className={styles.searchField} onChange={(event) => onTyped(event.target, setFieldText, setLocated)}>
            <PlaceTypeAhead
              hint={tr('search_location')}
              testId="landing-search"
              onChosen={(prediction) => choosePlace(prediction.placeId ?? '', prediction.description ?? '')}
              trailing={
                <button type="button" className={styles.locate} aria-label={tr('my_location')} onClick={() => runInBackground(getCurrentLocation(), 'finding the device position')} data-testid="landing-my-location">
                  <LocateFixed size={20} aria-hidden />
                </button>
              }
            />
            {located !== null && (
              <p className={styles.located} role="status" dir="auto">
                {located}
              </p>
            )}
          </div>
          <div className={styles.setLocation}>
            <CustomButton buttonText={tr('set_location')} width={150} height={60} onPressed={() => runInBackground(saveChosen(chosen, fieldText, fromSignUp, route), 'setting the location')} testId="landing-set-location" />
          </div>
          <div className={styles.pickFromMap}>
            <CustomButton buttonText={tr('pick_from_map')} width={160} height={60} onPressed={() => appNavigator.push(pickMapRouteFor(route, fromSignUp))} testId="landing-pick-from-map" />
          </div>
        </div>
      </LandingBand>
      <div className={styles.heading}>
        <h2 className={styles.venture} style={{ ...robotoBold, fontSize: fontSize('fontSizeExtraLarge') }}>
          {tr('your_ecommerce_venture_starts_here')}
        </h2>
        <p className={styles.muted} style={robotoRegular}>
          {tr('enjoy_all_services_in_one_platform')}
        </p>
      </div>
      <LandingModuleCarousel isRtl={rtl} />
      {reasons.length > 0 && (
        <ul className={styles.reasons}>
          {reasons.map((reason) => (
            <li key={reason.title} className={styles.reason}>
              <LandingCard icon={reason.icon} title={tr(reason.title)} />
            </li>
          ))}
        </ul>
      )}
      {config?.toggleStoreRegistration === true && <RegistrationCard isStore />}
      {(android || ios) && <AppSection config={config} android={android} ios={ios} />}
      {config?.toggleDmRegistration === true && <RegistrationCard isStore={false} />}
    </div>
  );
}

/** The search field's change, as it bubbles up: the typed text replaces the located address. */
function onTyped(target: EventTarget, setFieldText: (text: string) => void, setLocated: (text: string | null) => void): void {
  // The wrapper hears change events from whatever sits inside it, so the target is checked first.
  // The check also narrows the type, without which value could not be read.
  if (!(target instanceof HTMLInputElement)) return;
  setFieldText(target.value);
  setLocated(null);
}

/**
 * Saves the chosen place when the field still names it and a zone covers it; the loader stays up
 * while saving goes on, and leaves with this page.
 */
async function saveChosen(chosen: AddressModel | null, fieldText: string, fromSignUp: boolean, route: string | null): Promise<void> {
  // Whitespace alone counts as empty: with two spaces in the field the visitor gets the message
  // even if an address was chosen earlier. Returning here comes before the loader opens, so there
  // is nothing to close.
  if (chosen === null || fieldText.trim() === '') {
    showCustomSnackBar(tr('pick_an_address'));
    return;
  }
  const loader = showCustomLoader();
  // The desktop check happens at the moment of the press and goes into the continuation together
  // with the route and the sign-up flag. The loader is passed along, so the controller holds the
  // handle to the one already showing.
  const saved = await container.find(AccessLocationController).saveIfCovered(chosen, continuingTo(route, fromSignUp, ResponsiveHelper.isDesktop()), loader);
  if (saved) return;
  // Reached only when saving answered false, so the visitor stays on this page. The loader has to
  // go, or it would keep covering the search that they now need again.
  loader.close();
  showCustomSnackBar(tr('service_not_available_in_current_location'));
}

/** The name and promise of the marketplace beside the configured picture, cut diagonally towards the text. */
function Hero({ config, rtl }: { config: ConfigModel | null; rtl: boolean }) {
  const tr = useTr();
  // The file name and its folder come from separate settings, and both must be present or the hero
  // shows its texts alone. They are joined with a slash: a base of 'x/landing' and a picture
  // 'top.png' give 'x/landing/top.png'.
  const picture = config?.landingPageSettings?.topContentImage ?? null;
  const base = config?.baseUrls?.landingPageImageUrl ?? null;
  return (
    <div className={styles.hero}>
      <div className={styles.heroTexts}>
        <p className={styles.appName} style={{ ...robotoBold, fontSize: 35 }}>
          {AppConstants.appName}
        </p>
        <p className={styles.promise} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>
          {tr('more_than_just_a_reliable_ecommerce_platform')}
        </p>
      </div>
      {picture !== null && base !== null && (
        <div className={styles.heroPicture} style={{ clipPath: customPath(rtl) }} data-testid="landing-hero-picture">
          <CustomImage image={`${base}/${picture}`} height={250} fit="cover" />
        </div>
      )}
    </div>
  );
}

/** The invitation to the apps: one badge per store whose link the configuration switches on. */
function AppSection({ config, android, ios }: { config: ConfigModel | null; android: boolean; ios: boolean }) {
  const tr = useTr();
  const links = config?.landingPageLinks;
  // Follows the same rule as the hero's picture: without both the file name and the base address,
  // the section keeps its texts and badges and drops the picture.
  const picture = config?.landingPageSettings?.mobileAppSectionImage ?? null;
  const base = config?.baseUrls?.landingPageImageUrl ?? null;
  // A plain function returning an element, called once for each store that is on. The address may
  // be missing although the status is on; the press then does nothing instead of launching an
  // empty address. The image's alt text stays empty because the button's label already names the
  // store.
  const badge = (asset: string, address: string | null | undefined, name: string, testId: string) => (
    <button type="button" className={styles.badge} aria-label={name} onClick={() => address && launchOutside(address)} data-testid={testId}>
      <img src={assetUrl(asset)} alt="" height={45} />
    </button>
  );
  // WebLandingPage renders this section only when at least one of the two flags is true, so the
  // row of badges has one or two entries.
  return (
    <section className={styles.apps} data-testid="landing-app-section">
      {picture !== null && base !== null && (
        <div className={styles.appsPicture}>
          <CustomImage image={`${base}/${picture}`} width={500} fit="cover" />
        </div>
      )}
      <div className={styles.appsTexts}>
        <h2 className={styles.appsTitle} style={{ ...robotoBold, fontSize: fontSize('fontSizeExtraLarge') }}>
          {tr('download_app_to_enjoy_more')}
        </h2>
        <p className={styles.muted} style={robotoRegular}>
          {tr('download_our_app_from')}
        </p>
        <div className={styles.badges}>
          {android && badge('assets/image/landing_google_play.png', links?.appUrlAndroid, 'Google Play', 'landing-google-play')}
          {ios && badge('assets/image/landing_app_store.png', links?.appUrlIos, 'App Store', 'landing-app-store')}
        </div>
      </div>
    </section>
  );
}
