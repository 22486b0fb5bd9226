/*
 * Draws a picture, an apology and a login button in the shared empty-state frame, with the footer
 * switched on. Sizes come from the screen height, so the column keeps its proportions on short and
 * tall windows, while the button keeps a fixed size. The one way onward from the column is the
 * button, which pushes the sign-in route.
 */
import { useTr } from '../../../platform/i18n/use_tr';
import { appNavigator } from '../../../platform/navigation/navigator';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { robotoBold, robotoRegular } from '../../theme/text_styles';
import { assetUrl } from './asset_url';
import { CustomButton } from './custom_button';
import { EmptyStatePage } from './empty_state_page';
import styles from './empty_state.module.css';

/** Sign-in that returns to the dashboard. */
const signInRoute = '/sign-in?page=/main';

/** Stands in for a page that needs a signed-in customer, opened by a guest. */
export function NotLoggedInScreen() {
  const tr = useTr();
  const { height } = useScreenSize();
  // A quarter of the height: at 800 the picture is 200 square, the two texts are 18.4 and 14, and
  // the gap above the button is 32.
  const side = height * 0.25;
  return (
    <EmptyStatePage showFooter testId="not-logged-in-screen">
      <div className={styles.column}>
        <img src={assetUrl('assets/image/guest.png')} alt="" width={side} height={side} />
        <p style={{ ...robotoBold, fontSize: height * 0.023, color: 'var(--primary-color)', marginTop: height * 0.01 }}>{tr('sorry')}</p>
        <p style={{ ...robotoRegular, fontSize: height * 0.0175, color: 'var(--disabled-text-color)', marginTop: height * 0.01 }}>
          {tr('you_are_not_logged_in')}
        </p>
        <div style={{ height: height * 0.04 }} />
        <CustomButton buttonText={tr('login_to_continue')} width={200} height={40} onPressed={() => appNavigator.push(signInRoute)} testId="login-to-continue" />
      </div>
    </EmptyStatePage>
  );
}
