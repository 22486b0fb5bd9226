/** The colours and type of one look of the marketplace; colours are CSS colours. */
export interface AppTheme {
  brightness: 'light' | 'dark';
  fontFamily: string;
  primaryColor: string;
  /** The accent of onboarding and other highlights. */
  secondaryHeaderColor: string;
  /** Dimmed texts and disabled buttons. */
  disabledColor: string;
  backgroundColor: string;
  errorColor: string;
  hintColor: string;
  cardColor: string;
  colorScheme: { primary: string; secondary: string };
  /** Label colour of text buttons. */
  textButtonColor: string;
  /** Colour of the large body text. */
  bodyTextColor: string;
  /** Shadow under cards. */
  cardShadowColor: string;
}

/**
 * Roboto is bundled; it has no Arabic letters, so Arabic text falls through to the system's
 * Arabic faces. The one stack serves the theme and the four text styles alike.
 */
export const fontStack = "Roboto, 'Noto Sans Arabic', 'Segoe UI', Tahoma, 'Geeza Pro', Arial, sans-serif";

/** Filled buttons keep this orange in both themes. */
export const buttonColor = '#FF6400';
