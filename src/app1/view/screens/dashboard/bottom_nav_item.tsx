import { AssetIcon } from '../../base/asset_icon';
import styles from './dashboard_screen.module.css';

/** An equal-width slot of the bottom bar holding its icon; an empty slot keeps the space under the cart button. */
export function BottomNavItem({ iconName, onTap, label }: { iconName: string; onTap: () => void; label: string }) {
  return (
    <button type="button" className={styles.navItem} onClick={onTap} aria-label={label} data-testid={`nav-${iconName}`}>
      <AssetIcon asset={`assets/icon/${iconName}`} size={26} color="var(--body-text-color)" />
    </button>
  );
}
