/*
 * Draws the item's choice options as groups of buttons and writes a tap back to ItemController.
 * The choice itself lives in the controller's `variationIndex`, which holds one option index per
 * group in the order of `item.choiceOptions`.
 */
import { useController } from '../../../../../platform/state/hooks';
import { ItemController } from '../../../../controller/item_controller';
import type { Item } from '../../../../data/model/response/item_model';
import styles from './item_bottom_sheet.module.css';

/** One group per choice option with its options in three columns; the chosen one is pressed. */
export function ItemSheetOptionGroups({ item }: { item: Item }) {
  const items = useController(ItemController);
  const groups = item.choiceOptions ?? [];
  // Comes after the hook call, because hooks must run in the same order on every render.
  if (groups.length === 0) return null;
  // With `variationIndex` at [1, 0], the second option of the first group and the first option of
  // the second are pressed. Trimming affects only the shown text, as the tap passes positions.
  return (
    <div className={styles.groups}>
      {groups.map((group, groupIndex) => (
        <div key={groupIndex} role="group" aria-labelledby={`item-sheet-group-${groupIndex}`}>
          <h3 id={`item-sheet-group-${groupIndex}`} className={styles.blockTitle} dir="auto">
            {group.title ?? ''}
          </h3>
          <div className={styles.optionGrid}>
            {(group.options ?? []).map((option, optionIndex) => (
              <button
                key={optionIndex}
                type="button"
                className={items.variationIndex[groupIndex] === optionIndex ? styles.optionChosen : styles.option}
                aria-pressed={items.variationIndex[groupIndex] === optionIndex}
                onClick={() => items.setCartVariationIndex(groupIndex, optionIndex, item)}
                dir="auto"
              >
                {option.trim()}
              </button>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
