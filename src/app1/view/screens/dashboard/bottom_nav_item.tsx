import { AssetIcon } from '../../base/asset_icon';
import type { DashboardTab } from './dashboard_tabs';
import styles from './dashboard_screen.module.css';

/** An equal-width slot of the bottom bar holding its tab's icon, named by its label. */
export function BottomNavItem({ tab, iconName, onTap, label }: { tab: DashboardTab; iconName: string; onTap: () => void; label: string }) {
  return (
    <button type="button" className={styles.navItem} onClick={onTap} aria-label={label} data-testid={`nav-${tab}`}>
      <AssetIcon asset={`assets/icon/${iconName}`} size={26} color="var(--body-text-color)" />
    </button>
  );
}
