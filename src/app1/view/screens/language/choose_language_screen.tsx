import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { LocalizationController } from '../../../controller/localization_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { assetUrl } from '../../base/asset_url';
import { appBarHeight, CustomAppBar } from '../../base/custom_app_bar';
import { PageScaffold } from '../../base/page_scaffold';
import { LanguageSaveButton } from './language_save_button';
import { LanguageWidget } from './language_widget';
import styles from './choose_language_screen.module.css';

/** The language choice: on a first start (opened by the splash) or from the menu (`fromMenu`). */
export function ChooseLanguageScreen({ fromMenu }: { fromMenu: boolean }) {
  const tr = useTr();
  const localization = useController(LocalizationController);
  const { width, height } = useScreenSize();
  const isDesktop = ResponsiveHelper.isDesktop(width);
  const columns = isDesktop ? 4 : ResponsiveHelper.isTab(width) ? 3 : 2;
  const saveButton = <LanguageSaveButton localizationController={localization} fromMenu={fromMenu} />;
  // The phone app bar from the menu carries the page's title; the question then heads its part of the page.
  const Heading = fromMenu && !isDesktop ? 'h2' : 'h1';
  return (
    <PageScaffold
      appBar={fromMenu || isDesktop ? <CustomAppBar title={tr('language')} showBackButton /> : undefined}
      minHeightShare={0.615}
      testId="choose-language-screen"
    >
      {/* Below the desktop layout the page is as tall as the window, and the button stays at its foot while the rest scrolls. */}
      <div className={styles.frame} style={isDesktop ? undefined : { minHeight: height - (fromMenu ? appBarHeight() : 0) }}>
        <div className={styles.content}>
          <img className={styles.logo} src={assetUrl('assets/image/logo.png')} alt="" width={200} />
          <Heading className={styles.heading} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>
            {tr('select_language')}
          </Heading>
          <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }} data-testid="language-grid">
            {localization.languages.map((language, index) => (
              <LanguageWidget key={language.languageCode} languageModel={language} localizationController={localization} index={index} />
            ))}
          </div>
          <p className={styles.hint} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
            {tr('you_can_change_language')}
          </p>
          {isDesktop && saveButton}
        </div>
        {!isDesktop && <div className={styles.pinned}>{saveButton}</div>}
      </div>
    </PageScaffold>
  );
}
