/*
 * Shows what a referral earns and the customer's own code, with actions to copy and share it.
 * `ReferAndEarnScreen` settles whether a customer is signed in, has the profile loaded and reduces
 * it to one value, `code`, which the parts below work from. The amount comes from the
 * configuration and not from the profile, so it can show while the code is still loading.
 * `ReferralDetails` chooses between the code box and a retry after a failed load, and the two
 * actions run as background tasks.
 */
import { Share2 } from 'lucide-react';
import { useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { UserController } from '../../../controller/user_controller';
import { PriceConverter } from '../../../helper/price_converter';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { robotoBlack, robotoBold, robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { assetUrl } from '../../base/asset_url';
import { CustomAppBar } from '../../base/custom_app_bar';
import { CustomButton } from '../../base/custom_button';
import { LoadFailure } from '../../base/load_failure';
import { NotLoggedInScreen } from '../../base/not_logged_in_screen';
import { PageScaffold } from '../../base/page_scaffold';
import { Spinner } from '../../base/spinner';
import hidden from '../../base/visually_hidden.module.css';
import { copyReferralCode, shareReferralCode } from './referral_code_actions';
import { useProfileLoadOnOpening } from '../../base/use_profile_load_on_opening';
import type { RetryableLoad } from '../../base/use_retryable_load';
import styles from './refer_and_earn_screen.module.css';
import { useConfig } from '../../base/use_config';
import { IsolatedValue } from '../../base/isolated';

/**
 * What a referral earns and the customer's own code, to copy or share. Whether a customer is
 * signed in is read once, when the page opens; a guest sees the not-signed-in page.
 */
export function ReferAndEarnScreen() {
  const tr = useTr();
  // Kept in state so that the answer from the opening render holds for the whole visit; the load,
  // the footer and the body below all go by this same value.
  const [isLoggedIn] = useState(() => container.find(AuthController).isLoggedIn());
  const user = useController(UserController);
  const load = useProfileLoadOnOpening(isLoggedIn, user);
  const { width } = useScreenSize();
  const desktop = ResponsiveHelper.isDesktop(width);
  // `code` tells two cases apart: null means the profile has not arrived, and '' means it has
  // arrived but carries no code. Passing null for both would leave a customer without a code
  // waiting at the spinner for good. The footer goes along with the signed-in body and is left out
  // for a guest.
  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('refer_and_earn')} showBackButton />}
      minHeightShare={0.65}
      withFooterView={isLoggedIn}
      testId="refer-and-earn-screen"
    >
      {/* On a desktop window the top bar stands in for the app bar and its title. */}
      {desktop && <h1 className={hidden.visuallyHidden}>{tr('refer_and_earn')}</h1>}
      {isLoggedIn ? <ReferralDetails desktop={desktop} code={user.userInfoModel === null ? null : (user.userInfoModel.refCode ?? '')} load={load} /> : <NotLoggedInScreen />}
    </PageScaffold>
  );
}


/** The earnings, the two pictures, and the code box; `code` is null while the profile is missing. */
function ReferralDetails({ desktop, code, load }: { desktop: boolean; code: string | null; load: RetryableLoad }) {
  const tr = useTr();
  const config = useConfig();
  // A missing rate counts as 0, so the line shows a formatted zero amount instead of failing. The
  // result is computed once and used twice, in the rate line and in the second picture's caption,
  // which therefore agree.
  const amount = PriceConverter.convertPrice(config?.refEarningExchangeRate ?? 0, config);
  // One size for both pictures. Together with the gap set below, the row comes to 2 × 200 + 150 =
  // 550 on a desktop and 2 × 100 + 50 = 250 on a narrower window, so a change here should be
  // weighed against that gap.
  const picture = desktop ? { width: 200, height: 250 } : { width: 100, height: 150 };
  // With no code, a failed load replaces the box with a retry; before that the box shows its
  // spinner. A code already in hand wins over a failed load. The share button is there in all of
  // these states, so its handler tests for null itself and a press before the code arrives does
  // nothing.
  return (
    <div className={styles.column} data-testid="refer-and-earn-details">
      <p className={styles.earn} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
        {tr('earn_money_on_every_referral')}
      </p>
      <p className={styles.rate} style={{ ...robotoBold, fontSize: fontSize('fontSizeDefault') }} data-testid="refer-rate">
        {`${tr('one_referral')}= `}
        <IsolatedValue>{amount}</IsolatedValue>
      </p>
      <div className={styles.pictures} style={{ gap: desktop ? 150 : 50 }}>
        <Picture asset="assets/image/refer_a_friend.png" size={picture} caption={tr('refer_your_code_to_your_friend')} />
        <Picture asset="assets/image/earn_money.png" size={picture} caption={`${tr('get')} ${amount} ${tr('on_joining')}`} />
      </div>
      <p className={styles.codeLabel} style={{ ...robotoRegular, fontSize: fontSize('fontSizeDefault') }}>
        {tr('your_referral_code')}
      </p>
      {code === null && load.failed ? <LoadFailure onRetry={load.retry} /> : <CodeBox code={code} />}
      <div className={styles.share}>
        <CustomButton
          icon={<Share2 size={20} aria-hidden="true" />}
          buttonText={tr('share')}
          onPressed={() => code !== null && runInBackground(shareReferralCode(code, tr), 'sharing the referral code')}
          testId="share-referral-code"
        />
      </div>
    </div>
  );
}

/**
 * The empty `alt` makes screen readers pass over the image, as the caption beside it already says
 * what the picture stands for.
 */
function Picture({ asset, size, caption }: { asset: string; size: { width: number; height: number }; caption: string }) {
  return (
    <figure className={styles.figure}>
      <img src={assetUrl(asset)} alt="" width={size.width} height={size.height} className={styles.picture} />
      <figcaption className={styles.caption} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
        {caption}
      </figcaption>
    </figure>
  );
}

/** The code inside a dashed frame, with its copy action; a spinner while there is no code yet. */
function CodeBox({ code }: { code: string | null }) {
  const tr = useTr();
  // The frame is an SVG rectangle sized in percent, so it follows the box as the length of the
  // code changes. Inside, the null test also narrows the type, so the copy action is rendered only
  // where `code` is a string. `dir="auto"` lets the code take its direction from its own
  // characters: a code in Latin letters still reads left to right on a right-to-left page.
  return (
    <div className={styles.codeFrame} data-testid="referral-code-box">
      <svg className={styles.dashes} aria-hidden="true">
        <rect width="100%" height="100%" rx="5" ry="5" />
      </svg>
      <div className={styles.codeBox}>
        {code === null ? (
          <Spinner />
        ) : (
          <>
            <span className={styles.code} dir="auto" style={{ ...robotoBlack, fontSize: fontSize('fontSizeExtraLarge') }} data-testid="referral-code">
              {code}
            </span>
            <button
              type="button"
              className={styles.copy}
              style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}
              onClick={() => runInBackground(copyReferralCode(code, tr), 'copying the referral code')}
              data-testid="copy-referral-code"
            >
              {tr('tap_to_copy')}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
