/*
 * Supplies the dark look as one constant of the shared theme shape: white body text, black cards,
 * and green for primary and button text.
 */
import { fontStack, type AppTheme } from './app_theme';

export const dark: AppTheme = {
  brightness: 'dark',
  fontFamily: fontStack,
  primaryColor: '#54B46B',
  secondaryHeaderColor: '#009F67',
  disabledColor: '#A2A7AD',
  backgroundColor: '#343636',
  errorColor: '#DD3135',
  hintColor: '#BEBEBE',
  cardColor: '#000000',
  colorScheme: { primary: '#54B46B', secondary: '#54B46B' },
  textButtonColor: '#54B46B',
  bodyTextColor: '#FFFFFF',
  cardShadowColor: '#424242',
};
