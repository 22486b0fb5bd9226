// Latin faces only, one per weight of the text styles: Roboto serves the English texts, and Arabic
// falls through to the system's faces (see fontStack). Every other subset would cost the first
// screen its CSS and bring nothing the app shows.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-900.css';
import type { ReactNode } from 'react';
import { useController } from '../../platform/state/hooks';
import { ThemeController } from '../controller/theme_controller';
import { dark } from './dark_theme';
import { Dimensions } from './dimensions';
import { light } from './light_theme';
import { themeVariables } from './theme_variables';
import styles from './theme_scope.module.css';

/**
 * Applies the theme that `ThemeController` chooses to everything inside it, as CSS custom
 * properties: the pages and the overlay layer belong inside.
 */
export function ThemeScope({ children }: { children: ReactNode }) {
  const { darkTheme } = useController(ThemeController);
  const theme = darkTheme ? dark : light;
  return (
    <div data-testid="theme-scope" data-theme={theme.brightness} className={styles.scope} style={themeVariables(theme, Dimensions)}>
      {children}
    </div>
  );
}
