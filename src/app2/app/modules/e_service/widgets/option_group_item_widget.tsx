/*
 * Draws one option group and binds each option's tap to its group, so an item needs to know
 * nothing of the group it is in. A tap runs from the item through the closure made here to the
 * caller's onSelect with both objects. Without onSelect, undefined is passed down and the items
 * draw no button.
 */
import { Folder } from 'lucide-react';
import type { OptionGroup } from '../../../models/option_group_model';
import type { Option } from '../../../models/option_model';
import { OptionItemWidget } from './option_item_widget';
import styles from './e_service_widgets.module.css';

interface OptionGroupItemWidgetProps {
  group: OptionGroup;
  /** Without it the options take no tap. */
  onSelect?: (group: OptionGroup, option: Option) => void;
}

/** A group's name and its options, one under the other. */
export function OptionGroupItemWidget({ group, onSelect }: OptionGroupItemWidgetProps) {
  return (
    <div className={styles.group} role="group" aria-label={group.name ?? ''} data-testid="option-group">
      <h3 className={styles.groupName}>
        <Folder aria-hidden="true" size={18} />
        <span>{group.name ?? ''}</span>
      </h3>
      {(group.options ?? []).map((option, index) => (
        <OptionItemWidget key={option.id ?? index} option={option} onSelect={onSelect && (() => onSelect(group, option))} />
      ))}
    </div>
  );
}
