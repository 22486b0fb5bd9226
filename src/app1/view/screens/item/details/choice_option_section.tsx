import { useId } from 'react';
import { translator } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { ItemController } from '../../../../controller/item_controller';
import type { ChoiceOptions, Item } from '../../../../data/model/response/item_model';
import { robotoMedium } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import styles from './choice_option_section.module.css';

/**
 * The heading of a choice option on the phone: titles are written "English - Arabic", so Arabic
 * shows the second piece. A title without a second piece shows whole.
 */
export function choiceTitle(title: string, languageCode: string): string {
  const pieces = title.split('-');
  const piece = languageCode === 'ar' ? (pieces[1] ?? title) : pieces[0];
  return (piece ?? title).trim();
}

interface ChoiceOptionSectionProps {
  items: ItemController;
  item: Item;
  index: number;
  choice: ChoiceOptions;
  /** The desktop form: the whole title, wider cells, the chosen one in the primary colour. */
  desktop: boolean;
}

/** One choice option of the item: its heading and its options as a grid of three; a tap chooses an option. */
export function ChoiceOptionSection({ items, item, index, choice, desktop }: ChoiceOptionSectionProps) {
  useTr();
  const headingId = useId();
  const title = choice.title ?? '';
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>
        {desktop ? title : choiceTitle(title, translator.locale.languageCode)}
      </h2>
      <div className={`${styles.grid} ${desktop ? styles.desktop : styles.phone}`} role="group" aria-labelledby={headingId}>
        {(choice.options ?? []).map((option, optionIndex) => {
          const chosen = items.variationIndex[index] === optionIndex;
          return (
            <button
              key={optionIndex}
              type="button"
              dir="auto"
              className={`${styles.option} ${chosen ? styles.chosen : ''}`}
              aria-pressed={chosen}
              onClick={() => items.setCartVariationIndex(index, optionIndex, item)}
            >
              {desktop ? option.trim() : option}
            </button>
          );
        })}
      </div>
    </section>
  );
}
