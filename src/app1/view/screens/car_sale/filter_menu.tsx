import { Check, ChevronDown } from 'lucide-react';
import { runInBackground } from '../../../../platform/async/background';
import { useTr } from '../../../../platform/i18n/use_tr';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { robotoMedium } from '../../../theme/text_styles';
import styles from './filter_menu.module.css';

export interface FilterMenu {
  /** A translation key. */
  label: string;
  options: readonly string[];
  current: string;
  /** Whether the options are server texts to look up (city names) rather than shown as they are. */
  translated: boolean;
  onChosen: (option: string) => void;
  testId: string;
}

/** A filter button: it opens the sheet of its options; a choice closes it and applies, a dismissal changes nothing. */
export function FilterButton({ menu }: { menu: FilterMenu }) {
  const tr = useTr();
  const open = () =>
    runInBackground(
      overlayHost.showBottomSheet<string>((close) => <OptionSheet menu={menu} close={close} />, { label: tr(menu.label) }).then((chosen) => {
        if (chosen !== undefined) menu.onChosen(chosen);
      }),
      'a car-sale filter',
    );
  return (
    <button type="button" className={styles.button} style={robotoMedium} onClick={open} data-testid={menu.testId}>
      {tr(menu.label)}
      <ChevronDown size={16} aria-hidden />
    </button>
  );
}

function OptionSheet({ menu, close }: { menu: FilterMenu; close: (option: string) => void }) {
  const tr = useTr();
  return (
    <ul className={styles.sheet} data-testid="car-filter-options">
      {menu.options.map((option, index) => (
        <li key={`${option}-${index}`}>
          <button type="button" className={styles.option} aria-pressed={option === menu.current} onClick={() => close(option)} data-testid="car-filter-option">
            <span dir="auto">{option === '' ? '—' : menu.translated ? tr(option) : option}</span>
            {option === menu.current && <Check size={18} aria-hidden />}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The row of filter buttons under the search bar, open while the filter icon says so. */
export function FilterRow({ open, menus, onReset }: { open: boolean; menus: readonly FilterMenu[]; onReset: () => void }) {
  const tr = useTr();
  return (
    <div className={`${styles.row} ${open ? styles.open : ''}`} hidden={!open} data-testid="car-filter-row">
      {menus.map((menu) => (
        <FilterButton key={menu.testId} menu={menu} />
      ))}
      <button type="button" className={styles.button} style={robotoMedium} onClick={onReset} data-testid="car-filter-reset">
        {tr('Reset')}
      </button>
    </div>
  );
}
