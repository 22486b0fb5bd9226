import { robotoRegular } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import { IsolatedText } from './isolated';
import styles from './choice_chip.module.css';

export interface ChoiceChipProps {
  title: string;
  isSelected: boolean;
  onTap: () => void;
  /** A chip of a radio group: checked rather than pressed, and a Tab stop only when `tabbable`. */
  radio?: { tabbable: boolean };
}

/** A selectable chip of a row of choices: filled in the primary colour while selected. It keeps no state of its own. */
export function ChoiceChip({ title, isSelected, onTap, radio, spacing }: ChoiceChipProps & { spacing: 'slot' | 'tip' }) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${styles[spacing]} ${isSelected ? styles.selected : ''}`}
      style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}
      role={radio && 'radio'}
      aria-checked={radio && isSelected}
      aria-pressed={radio ? undefined : isSelected}
      tabIndex={radio && (radio.tabbable ? 0 : -1)}
      onClick={onTap}
    >
      {/* A slot's times read left to right in either language. */}
      <IsolatedText>{title}</IsolatedText>
    </button>
  );
}
