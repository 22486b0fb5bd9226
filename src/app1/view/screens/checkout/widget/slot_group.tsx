import type { KeyboardEvent } from 'react';
import { nextChoice } from './next_choice';
import { SlotWidget } from './slot_widget';

interface SlotGroupProps {
  titles: readonly string[];
  /** The index of the chosen slot; none chosen when it is out of range. */
  selected: number;
  onChoose: (index: number) => void;
  className?: string;
  /** The id of the text that names the group, or the name itself. */
  labelledBy?: string;
  label?: string;
  testId: string;
}

/**
 * Slots of which one is chosen, as one radio group: Tab stops once, on the chosen slot (the first
 * while none is), and the arrow keys, Home and End choose another and move focus to it.
 */
export function SlotGroup({ titles, selected, onChoose, className, labelledBy, label, testId }: SlotGroupProps) {
  const tabStop = selected >= 0 && selected < titles.length ? selected : 0;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const chips = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
    const from = chips.indexOf(event.target as HTMLElement);
    if (from < 0) return;
    const to = nextChoice(event.key, from, chips.length, getComputedStyle(event.currentTarget).direction === 'rtl');
    if (to === null) return;
    event.preventDefault();
    onChoose(to);
    chips[to]?.focus();
  };
  return (
    <div className={className} role="radiogroup" aria-labelledby={labelledBy} aria-label={label} onKeyDown={onKeyDown} data-testid={testId}>
      {titles.map((title, index) => (
        <SlotWidget key={index} title={title} isSelected={selected === index} onTap={() => onChoose(index)} radio={{ tabbable: index === tabStop }} />
      ))}
    </div>
  );
}
