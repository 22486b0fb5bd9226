/*
 * Lets the customer move the model year by arrow button, by neighbouring year or by key. The value
 * belongs to the caller, and each way ends in onChange with a year between the first and the last
 * allowed one.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { firstModelYear, lastModelYear } from '../../../../helper/car_data_rules';
import { robotoBold, robotoRegular } from '../../../../theme/text_styles';
import styles from './year_picker.module.css';

/** A horizontal picker of the model year: the year before, the chosen one framed, the year after. */
export function YearPicker({ label, value, onChange }: { label: string; value: number; onChange: (year: number) => void }) {
  const tr = useTr();
  const lastYear = lastModelYear();
  // Clamps to both ends: if the last year were 2026 and 2026 were chosen, a step forward gives
  // 2027, cut back to 2026. onChange is still called then, with the unchanged year.
  const step = (by: number) => onChange(Math.min(lastYear, Math.max(firstModelYear, value + by)));
  // Beyond either end an empty span takes the place of the button, so the row keeps its number of
  // cells.
  const neighbour = (year: number) =>
    year >= firstModelYear && year <= lastYear ? (
      <button type="button" className={styles.year} style={robotoRegular} onClick={() => onChange(year)} tabIndex={-1}>
        {year}
      </button>
    ) : (
      <span className={styles.year} />
    );
  // The buttons are left out of the tab order because the row itself takes the focus and the arrow
  // keys. The label id is fixed, so a page can hold just one such picker.
  return (
    <div className={styles.picker}>
      <span id="parts-year-label" style={robotoBold}>
        {label}
      </span>
      <div
        className={styles.row}
        role="spinbutton"
        tabIndex={0}
        aria-labelledby="parts-year-label"
        aria-valuemin={firstModelYear}
        aria-valuemax={lastYear}
        aria-valuenow={value}
        onKeyDown={(event) => {
          if (event.key === 'ArrowUp' || event.key === 'ArrowRight') step(1);
          else if (event.key === 'ArrowDown' || event.key === 'ArrowLeft') step(-1);
          else return;
          // Stops the arrow keys from scrolling the page as well. Other keys have returned above,
          // so Tab and the rest keep their normal effect.
          event.preventDefault();
        }}
        data-testid="parts-year"
      >
        <button type="button" className={styles.arrow} aria-label={tr('Previous year')} onClick={() => step(-1)} tabIndex={-1}>
          <ChevronLeft size={20} />
        </button>
        {neighbour(value - 1)}
        <span className={styles.chosen} style={robotoBold}>
          {value}
        </span>
        {neighbour(value + 1)}
        <button type="button" className={styles.arrow} aria-label={tr('Next year')} onClick={() => step(1)} tabIndex={-1}>
          <ChevronRight size={20} />
        </button>
      </div>
    </div>
  );
}
