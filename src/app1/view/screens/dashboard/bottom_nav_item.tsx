import { AssetIcon } from '../../base/asset_icon';
import type { DashboardTab } from './dashboard_tabs';
import styles from './dashboard_screen.module.css';

/** An equal-width slot of the bottom bar holding its tab's icon, named by its label; the shown tab's slot says it is the current page. */
export function BottomNavItem({ tab, iconName, onTap, label, current }: { tab: DashboardTab; iconName: string; onTap: () => void; label: string; current: boolean }) {
  return (
    <button type="button" className={styles.navItem} onClick={onTap} aria-label={label} aria-current={current ? 'page' : undefined} data-testid={`nav-${tab}`}>
      <AssetIcon asset={`assets/icon/${iconName}`} size={26} color="var(--body-text-color)" />
    </button>
  );
}
