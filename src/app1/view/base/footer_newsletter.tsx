/*
 * Draws the footer's newsletter box and runs its sign-up. The typed address lives in a text
 * controller; the button and the keyboard's action key both start the same `subscribe`, which
 * checks the address, hands it to the configuration controller and empties the field on success.
 * That controller's loading flag decides whether the button or a spinner is drawn.
 */
import { useTr } from '../../../platform/i18n/use_tr';
import { useController } from '../../../platform/state/hooks';
import { SplashController } from '../../controller/splash_controller';
import { emailInputError } from '../../helper/email_address';
import { robotoBold, robotoMedium, robotoRegular } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import { AppConstants } from '../../data/app_constants';
import { showCustomSnackBar } from './custom_snackbar';
import { FilteredInput } from './filtered_input';
import { Spinner } from './spinner';
import { useTextController } from './text_controller';
import styles from './footer_view.module.css';
import { runInBackground } from '../../../platform/async/background';

/** The footer's newsletter sign-up: the address is checked here, then subscribed through the configuration controller. */
export function FooterNewsletter() {
  const tr = useTr();
  const splash = useController(SplashController);
  const email = useTextController();

  // Reads the controller when it runs, not when the view was drawn, so it takes the text as it
  // stands at the click.
  const subscribe = async () => {
    // The check returns a translation key, or something falsy for a usable address; a refused
    // address stays in the field for correction.
    const error = emailInputError(email.text);
    if (error) {
      showCustomSnackBar(tr(error));
      return;
    }
    if (await splash.subscribeMail(email.text.trim())) email.setText('');
  };

  return (
    <div className={styles.newsletter}>
      <span style={{ ...robotoBold, fontSize: 40 }}>{AppConstants.appName}</span>
      <h2 className={styles.heading} style={{ ...robotoBold, fontSize: fontSize('fontSizeLarge') }}>
        {tr('news_letter')}
      </h2>
      <p className={styles.text} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
        {tr('subscribe_to_out_new_channel_to_get_latest_updates')}
      </p>
      <div className={styles.emailBox}>
        <FilteredInput
          controller={email}
          filter={null}
          keyboard="emailAddress"
          inputAction="send"
          maxLines={1}
          isEnabled
          capitalization="none"
          obscureText={false}
          textAlign="start"
          hintText={tr('your_email_address')}
          ariaLabel={tr('your_email_address')}
          className={styles.emailInput}
          style={robotoRegular}
          onSubmitted={() => runInBackground(subscribe(), 'subscribe')}
          testId="footer-email"
        />
        {splash.isLoading ? (
          <span className={styles.subscribeWait}>
            <Spinner />
          </span>
        ) : (
          <button type="button" className={styles.subscribe} style={robotoMedium} onClick={() => runInBackground(subscribe(), 'subscribe')} data-testid="footer-subscribe">
            {tr('subscribe')}
          </button>
        )}
      </div>
    </div>
  );
}
