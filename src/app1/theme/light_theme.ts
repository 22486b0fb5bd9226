/*
 * Supplies the light look as one constant of the shared theme shape: black primary and button
 * text, white cards and an orange accent.
 */
import { fontStack, type AppTheme } from './app_theme';

export const light: AppTheme = {
  brightness: 'light',
  fontFamily: fontStack,
  primaryColor: '#000000',
  secondaryHeaderColor: '#FF6400',
  disabledColor: '#BABFC4',
  backgroundColor: '#F3F3F3',
  errorColor: '#E84D4F',
  hintColor: '#9F9F9F',
  cardColor: '#FFFFFF',
  colorScheme: { primary: '#000000', secondary: '#000000' },
  textButtonColor: '#000000',
  bodyTextColor: 'rgba(0, 0, 0, 0.87)',
  cardShadowColor: '#EEEEEE',
};
