import { useController } from '../../../../platform/state/hooks';
import { ThemeController } from '../../../controller/theme_controller';
import type { MenuModel } from '../../../data/model/response/menu_model';
import { robotoMedium } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { AssetIcon } from '../../base/asset_icon';
import { onMenuTileTap } from './menu_actions';
import { ProfileImageWidget } from './profile_image_widget';
import styles from './menu_screen.module.css';

interface MenuButtonProps {
  menu: MenuModel;
  isProfile: boolean;
  isLogout: boolean;
  /** The picture's size: the grid cell's share of the width, less 15. */
  size: number;
}

/** One tile: an orange box with the picture, the title beneath. Only the box's shadow follows the theme. */
export function MenuButton({ menu, isProfile, isLogout, size }: MenuButtonProps) {
  const { darkTheme } = useController(ThemeController);
  const boxHeight = 0.8 * size;
  // The box keeps 15 inside its edges, so the picture fits what is left of its height.
  const picture = Math.max(boxHeight - 30, 0);
  return (
    <button type="button" className={styles.tile} onClick={() => onMenuTileTap(menu, isLogout)} data-testid="menu-tile" data-route={menu.route}>
      <span className={styles.tileBox} style={{ height: boxHeight, boxShadow: `0 0 5px 1px ${darkTheme ? '#424242' : '#EEEEEE'}` }}>
        {isProfile ? <ProfileImageWidget size={picture} /> : <AssetIcon asset={menu.icon} size={picture} color="#FFFFFF" />}
      </span>
      <span className={styles.tileTitle} style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall') }}>
        {menu.title}
      </span>
    </button>
  );
}
