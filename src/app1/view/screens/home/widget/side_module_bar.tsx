import { ModuleWidget } from './module_widget';
import styles from './side_module_bar.module.css';

/** The desktop module bar where the desktop home and the parcel home keep it: over the page at the window's edge. */
export function SideModuleBar() {
  return (
    <div className={styles.side}>
      <ModuleWidget />
    </div>
  );
}
