import { useController } from '../../platform/state/hooks';
import { ThemeController } from '../controller/theme_controller';
import type { AppTheme } from './app_theme';
import { dark } from './dark_theme';
import { light } from './light_theme';

/** The theme in force; the caller re-renders when it changes. */
export function useAppTheme(): AppTheme {
  return useController(ThemeController).darkTheme ? dark : light;
}
