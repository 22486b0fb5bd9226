import { useTr } from '../../../../../platform/i18n/use_tr';
import styles from './e_provider_widgets.module.css';

interface AvailabilityHourItemWidgetProps {
  day: string;
  /** The day's time ranges, "08:00 - 12:00", in the order of the hours. */
  ranges: readonly string[];
  /** The notes of the day's hours. */
  data: readonly string[];
}

/** One day of the opening hours: its name and notes, and a chip per time range. */
export function AvailabilityHourItemWidget({ day, ranges, data }: AvailabilityHourItemWidgetProps) {
  const tr = useTr();
  return (
    <li className={styles.day} data-testid="availability-day">
      <div className={styles.dayText}>
        <span className={styles.dayName}>{tr(day)}</span>
        {data.map((text, index) => (
          <small key={index}>{text}</small>
        ))}
      </div>
      <div className={styles.ranges}>
        {ranges.map((range, index) => (
          <span key={index} className={styles.range} dir="ltr" data-testid="availability-range">
            {range}
          </span>
        ))}
      </div>
    </li>
  );
}
