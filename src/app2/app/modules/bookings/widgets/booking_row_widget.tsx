import type { ReactNode } from 'react';
import styles from './booking_widgets.module.css';

interface BookingRowWidgetProps {
  description: ReactNode;
  value?: ReactNode;
  descriptionFlex?: number;
  valueFlex?: number;
  /** True: a divider follows the row; false: a small gap; unset: nothing. */
  hasDivider?: boolean;
}

/** A label and its value, the value against the end edge. */
export function BookingRowWidget({ description, value, descriptionFlex = 1, valueFlex = 1, hasDivider }: BookingRowWidgetProps) {
  return (
    <>
      <div className={styles.row}>
        <span className={styles.label} style={{ flex: descriptionFlex }}>
          {description}
        </span>
        <span className={styles.value} style={{ flex: valueFlex }}>
          {value}
        </span>
      </div>
      {hasDivider === true && <hr className={styles.divider} />}
      {hasDivider === false && <div className={styles.gap} />}
    </>
  );
}
