/*
 * Shows the three ways to search for a car part as cards and opens the chosen one's route. The
 * cards come from a table whose entries also say whether the search needs the customer's profile.
 * The page asks for the profile when it opens, so that a later tap can be decided from
 * UserController without waiting.
 */
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { UserController } from '../../../controller/user_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { RouteHelper } from '../../../helper/route_helper';
import { robotoMedium } from '../../../theme/text_styles';
import { assetUrl } from '../../base/asset_url';
import { CustomAppBar } from '../../base/custom_app_bar';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { PageScaffold } from '../../base/page_scaffold';
import { useProfileLoadOnOpening } from '../../base/use_profile_load_on_opening';
import hidden from '../../base/visually_hidden.module.css';
import styles from './car_parts_screen.module.css';

/**
 * A new search needs an entry here and a route in the parts feature. `text` doubles as the
 * translation key, and `route` also serves as the list key, so two entries must not share one.
 */
const methods = [
  { picture: 'assets/barcode.svg', text: 'Search for a part using part number', route: RouteHelper.partByNumber, needsProfile: false },
  { picture: 'assets/engine.svg', text: 'Search for a part using part name', route: RouteHelper.partByName, needsProfile: false },
  { picture: 'assets/car.svg', text: 'Search for a part using car brand / model', route: RouteHelper.partByBrand, needsProfile: true },
] as const;

/** The car-parts landing page: the three ways to search; the search by car is for signed-in customers, whose cars are stored. */
export function CarPartScreen() {
  const tr = useTr();
  const user = useController(UserController);
  const auth = useController(AuthController);
  // Must come before the cards are of use to a signed-in customer: the search by car opens only
  // once `userInfoModel` is filled.
  useProfileLoadOnOpening(auth.isLoggedIn(), user);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const open = (method: (typeof methods)[number]) => {
    // The gate reads the loaded profile, not the sign-in state. A null profile leaves the customer
    // on this page with a notice, while the searches by number and name open either way.
    if (method.needsProfile && user.userInfoModel === null) showCustomSnackBar(tr('now_you_are_in_guest_mode'));
    else appNavigator.push(method.route);
  };
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('car_parts')} showBackButton />} testId="car-parts-screen">
      {desktop && <h1 className={hidden.visuallyHidden}>{tr('car_parts')}</h1>}
      <div className={styles.page}>
        <CurvyClipper />
        <div className={styles.band} aria-hidden />
        <div className={styles.column}>
          <p className={styles.intro} style={robotoMedium}>
            {tr('Please select your preferred search method: Note that search by part number is the most accurate')}
          </p>
          <ul className={styles.cards}>
            {methods.map((method) => (
              <li key={method.route}>
                <button type="button" className={styles.card} onClick={() => open(method)} data-testid="parts-method">
                  <img src={assetUrl(method.picture)} alt="" width={64} height={64} />
                  <span style={robotoMedium}>{tr(method.text)}</span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </PageScaffold>
  );
}

/** The band's cut, in shares of its box, so that it follows every size the band takes. */
function CurvyClipper() {
  // With `objectBoundingBox` the coordinates are fractions of the clipped element, not pixels. On
  // a band 1200 wide and 200 high, the lower edge starts at 100 on the left (0.5), passes 80 in
  // the middle (0.4) and ends at 60 on the right (0.3). Values above 1 would fall outside the
  // band.
  return (
    <svg className={styles.clip} aria-hidden focusable="false">
      <clipPath id="parts-band" clipPathUnits="objectBoundingBox">
        <path d="M0,0 L0,0.5 Q0.25,0.25 0.5,0.4 Q0.75,0.55 1,0.3 L1,0 Z" />
      </clipPath>
    </svg>
  );
}
