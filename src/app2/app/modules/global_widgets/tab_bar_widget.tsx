import type { ReactNode } from 'react';
import { useWatch } from '../../../../platform/state/hooks';
import { tabBarController } from './tab_bar_controller';
import styles from './tab_bar_widget.module.css';

interface TabBarWidgetProps {
  tag: string;
  /** Selected on the first build of the tag's bar only. */
  initialSelectedId: string | number | null;
  /** Already translated. */
  label: string;
  children: ReactNode;
}

/** A row of chips that share the selection of their tag, which stays for the whole run. */
export function TabBarWidget({ tag, initialSelectedId, label, children }: TabBarWidgetProps) {
  // Before the chips draw, so that they draw the first selection.
  tabBarController(tag).selectInitially(initialSelectedId);
  return (
    <div className={styles.bar} role="tablist" aria-label={label}>
      {children}
    </div>
  );
}

interface ChipWidgetProps {
  id: string | number;
  /** Already translated. */
  text: string;
  tag: string;
  onSelected: (id: string | number) => void;
}

/** A tab of a tab bar: tapping it selects it (it stays selected when tapped again) and tells the page. */
export function ChipWidget({ id, text, tag, onSelected }: ChipWidgetProps) {
  const controller = useWatch(tabBarController(tag));
  const select = () => {
    controller.toggleSelected(id);
    onSelected(id);
  };
  return (
    <button type="button" role="tab" aria-selected={controller.isSelected(id)} className={styles.chip} onClick={select}>
      {text}
    </button>
  );
}

const placeholderWidths = [60, 80, 100, 120];

/** Where a tab bar will stand, while its tabs load: four blank chips of growing widths. */
export function TabBarLoadingWidget() {
  return (
    <div className={styles.bar} aria-hidden="true" data-testid="tab-bar-loading">
      {placeholderWidths.map((width) => (
        <span key={width} className={`${styles.chip} ${styles.blank}`} style={{ inlineSize: width }} />
      ))}
    </div>
  );
}
