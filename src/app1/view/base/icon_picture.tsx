import { textShades } from '../../theme/text_shades';
import { useAppTheme } from '../../theme/use_app_theme';
import { iconPictureUrl, type IconShape } from './icon_pictures';
import styles from './icon_picture.module.css';

/** An icon of the icon set as one picture in a colour of the theme, for cards that a long list builds by the hundred. Hidden from screen readers. */
export function IconPicture({ shape, size, colour, className = '' }: { shape: IconShape; size: number; colour: string; className?: string }) {
  return <img src={iconPictureUrl(shape, colour)} alt="" aria-hidden="true" width={size} height={size} className={`${styles.icon} ${className}`} />;
}

/** The theme's colours the icons of cards are drawn in: the primary one, and the grey of hints that reads on cards. */
export function useIconColours(): { primary: string; disabled: string } {
  const theme = useAppTheme();
  return { primary: theme.primaryColor, disabled: textShades(theme).disabledTextColor ?? theme.disabledColor };
}
