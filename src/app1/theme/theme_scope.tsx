import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/roboto/900.css';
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
