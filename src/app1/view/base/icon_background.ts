import type { CSSProperties } from 'react';
import { textShades } from '../../theme/text_shades';
import { useAppTheme } from '../../theme/use_app_theme';
import { iconPictureUrl, type IconShape } from './icon_pictures';

/**
 * An icon of the icon set as the background picture of the box it marks (a button, a card's
 * foot), at a size: a card of a long list then builds no element for it. The box places it.
 */
export function iconBackground(shape: IconShape, colour: string, size: number): CSSProperties {
  return { backgroundImage: `url("${iconPictureUrl(shape, colour)}")`, backgroundSize: `${size}px ${size}px` };
}

/** The theme's colours the icons of cards are drawn in: the primary one, and the grey of hints that reads on cards. */
export function useIconColours(): { primary: string; disabled: string } {
  const theme = useAppTheme();
  return { primary: theme.primaryColor, disabled: textShades(theme).disabledTextColor ?? theme.disabledColor };
}
