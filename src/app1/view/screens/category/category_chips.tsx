import { useTr } from '../../../../platform/i18n/use_tr';
import type { CategoryModel } from '../../../data/model/response/category_model';
import { readableShade } from '../../../theme/readable_shade';
import { useAppTheme } from '../../../theme/use_app_theme';
import { robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import styles from './category_chips.module.css';

// The chosen chip's orange, darkened where needed so that its white text stays readable.
const chosenFill = readableShade('#FF6400', ['#FFFFFF']);

interface CategoryChipsProps {
  chips: CategoryModel[];
  chosen: number;
  onChoose: (index: number) => void;
}

/** The row of the category itself and its sub-categories; the chosen one filled. */
export function CategoryChips({ chips, chosen, onChoose }: CategoryChipsProps) {
  const tr = useTr();
  const { primaryColor, backgroundColor, cardColor } = useAppTheme();
  // The other chips' names in the primary colour, in the shade readable on the page in either theme.
  const idleText = readableShade(primaryColor, [backgroundColor, cardColor]);
  return (
    <div role="group" aria-label={tr('sub_categories')} className={styles.row} data-testid="category-chips">
      {chips.map((chip, index) => {
        const isChosen = index === chosen;
        return (
          <button
            key={`${chip.id ?? ''}-${index}`}
            type="button"
            className={`${styles.chip} ${isChosen ? styles.chosen : ''}`}
            style={{ ...(isChosen ? robotoMedium : robotoRegular), fontSize: fontSize('fontSizeSmall'), ...(isChosen ? { background: chosenFill } : { color: idleText }) }}
            aria-pressed={isChosen}
            onClick={() => onChoose(index)}
            dir="auto"
          >
            {chip.name}
          </button>
        );
      })}
    </div>
  );
}
