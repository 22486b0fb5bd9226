/*
 * Leads the user through the onboarding pages and on to sign-in. The page number lives in the
 * onboarding controller, not in this component: a swipe in the pager and a press on next both
 * write it there, and the pager and the marks read it back as the same index. Skip and next on the
 * last page end in the same finishing function, which turns the intro off before it navigates.
 */
import { useEffect } from 'react';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { LocalizationController } from '../../../controller/localization_controller';
import { OnBoardingController } from '../../../controller/on_boarding_controller';
import { SplashController } from '../../../controller/splash_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { RouteHelper } from '../../../helper/route_helper';
import { robotoRegular } from '../../../theme/text_styles';
import { WebMenuBar } from '../../base/web_menu_bar';
import { NextButton, PageIndicators } from './on_boarding_controls';
import { OnBoardingPager } from './on_boarding_pager';
import styles from './on_boarding_screen.module.css';

/** Marks onboarding as seen and opens sign-in in its place. */
function finishOnBoarding(): void {
  container.find(SplashController).disableIntro();
  // Replacing the entry, rather than adding one, keeps a step back from sign-in from landing on
  // onboarding again. The page parameter tells sign-in which route it was opened from.
  appNavigator.replace(`${RouteHelper.signIn}?page=${RouteHelper.onBoarding}`);
}

/** The introductory pages of a first start; next on the last page, or skip, leads to sign-in. */
export function OnBoardingScreen() {
  const tr = useTr();
  const onBoarding = useController(OnBoardingController);
  const localization = useController(LocalizationController);
  const { width } = useScreenSize();

  useEffect(() => {
    // Each opening starts on the first page, so the marks and the next button follow the page shown.
    onBoarding.changeSelectIndex(0);
    // The body stays empty while the list has no pages; outside the desktop layout the skip button
    // is there even then.
    onBoarding.getOnBoardingList();
  }, [onBoarding]);

  const pages = onBoarding.onBoardingList;
  const index = onBoarding.selectedIndex;
  // With three pages, index 0 and 1 move on to 1 and 2, and index 2 finishes. The comparison is
  // "at least" rather than "equal", so an index beyond a shorter list finishes too instead of
  // moving further out.
  const next = () => (index >= pages.length - 1 ? finishOnBoarding() : onBoarding.changeSelectIndex(index + 1));
  return (
    <div className={styles.page} data-testid="on-boarding-screen">
      {ResponsiveHelper.isDesktop(width) ? (
        <WebMenuBar />
      ) : (
        <header className={styles.bar}>
          <button type="button" className={styles.skip} style={{ ...robotoRegular, fontSize: 16 }} onClick={finishOnBoarding} data-testid="on-boarding-skip">
            {tr('skip')}
          </button>
        </header>
      )}
      <main className={styles.body}>
        {pages.length > 0 && (
          <>
            <OnBoardingPager pages={pages} index={index} rtl={!localization.isLtr} onPageChanged={(page) => onBoarding.changeSelectIndex(page)} />
            <PageIndicators count={pages.length} index={index} />
            <div className={styles.gap} />
            <NextButton arrow={localization.locale.languageCode === 'ar' ? 'back' : 'forward'} onPressed={next} />
          </>
        )}
      </main>
    </div>
  );
}
