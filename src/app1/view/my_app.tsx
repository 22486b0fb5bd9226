import { useEffect } from 'react';
import type { TranslationTable } from '../../platform/i18n/translations';
import { PageHost } from '../../platform/navigation/page_host';
import { useController } from '../../platform/state/hooks';
import { OverlayLayer } from '../../platform/ui/overlay_layer';
import { LocalizationController } from '../controller/localization_controller';
import { SplashController } from '../controller/splash_controller';
import { ThemeController } from '../controller/theme_controller';
import { ThemeScope } from '../theme/theme_scope';
import { LanguageSwitchProgress } from './base/language_switch_progress';
import { PageError } from './base/page_error';

const renderPageError = () => <PageError />;

interface MyAppProps {
  /** The texts of the language in use; the translator already holds them. */
  languages: TranslationTable;
}

/**
 * The application shell: rebuilt on every update of the theme, the language or the server
 * configuration, laid out right to left while the language is Arabic.
 */
export function MyApp(_props: MyAppProps) {
  useController(ThemeController);
  const localization = useController(LocalizationController);
  useController(SplashController);
  const { languageCode } = localization.locale;
  const direction = localization.isLtr ? 'ltr' : 'rtl';

  useEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
  }, [languageCode, direction]);

  return (
    <ThemeScope>
      <div data-testid="app-root" dir={direction}>
        <PageHost errorView={renderPageError} />
        <OverlayLayer />
        {localization.switchingTo !== null && <LanguageSwitchProgress />}
      </div>
    </ThemeScope>
  );
}
