import { useEffect } from 'react';
import { container } from '../../platform/di/container';
import type { TranslationTable } from '../../platform/i18n/translations';
import { useController } from '../../platform/state/hooks';
import { OverlayLayer } from '../../platform/ui/overlay_layer';
import { LocalizationController } from '../controller/localization_controller';
import { SplashController } from '../controller/splash_controller';
import { ThemeController } from '../controller/theme_controller';
import { AppConstants } from '../util/app_constants';

interface MyAppProps {
  languages: TranslationTable;
}

/** The application shell: theme, language and direction, and the start of the run. */
export function MyApp(_props: MyAppProps) {
  const theme = useController(ThemeController);
  const localization = useController(LocalizationController);
  useController(SplashController);

  useEffect(() => {
    document.documentElement.lang = localization.locale.languageCode;
    document.documentElement.dir = localization.isLtr ? 'ltr' : 'rtl';
  }, [localization.locale, localization.isLtr]);

  useEffect(() => {
    const splash = container.find(SplashController);
    void splash.getConfigData();
    void splash.initSharedData();
  }, []);

  return (
    <div data-testid="app-root" data-theme={theme.darkTheme ? 'dark' : 'light'}>
      <main data-testid="start-page">
        <h1>{AppConstants.appName}</h1>
      </main>
      <OverlayLayer />
    </div>
  );
}
