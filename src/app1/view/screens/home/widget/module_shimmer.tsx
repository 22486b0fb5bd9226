import { Shimmer } from '../../../base/shimmer';
import { ShimmerStatus } from '../../../base/shimmer_status';
import styles from './module_shimmer.module.css';

/** Six placeholder tiles in three columns while the module list is not loaded; they sweep while `isEnabled`. */
export function ModuleShimmer({ isEnabled }: { isEnabled: boolean }) {
  return (
    <ShimmerStatus className={styles.grid} testId="module-shimmer">
      {Array.from({ length: 6 }, (_, index) => (
        <div key={index} className={styles.tile}>
          <Shimmer active={isEnabled} style={{ width: 50, height: 50, borderRadius: 5 }} />
          <Shimmer active={isEnabled} style={{ width: 50, height: 15 }} />
        </div>
      ))}
    </ShimmerStatus>
  );
}
