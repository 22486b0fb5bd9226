import { appNavigator } from '../../../platform/navigation/navigator';
import { robotoMedium, robotoRegular } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import { launchOutside } from './launch_outside';
import { TextHover } from './text_hover';
import styles from './footer_view.module.css';

export interface FooterButtonProps {
  /** Already translated. */
  title: string;
  /** A route of the app, or a web address when `external` is set; empty does nothing. */
  target: string;
  /** The target is a web page, opened outside the app. */
  external?: boolean;
}

/** A link of the page footer. */
export function FooterButton({ title, target, external = false }: FooterButtonProps) {
  const open = () => {
    if (target === '') return;
    if (external) launchOutside(target);
    else appNavigator.push(target);
  };
  return (
    <TextHover
      builder={(hovered) => (
        <button
          type="button"
          className={styles.link}
          onClick={open}
          style={
            hovered
              ? { ...robotoMedium, fontSize: fontSize('fontSizeSmall'), color: 'var(--footer-hover-color)' }
              : { ...robotoRegular, fontSize: fontSize('fontSizeExtraSmall'), color: '#ffffff' }
          }
        >
          {title}
        </button>
      )}
    />
  );
}
