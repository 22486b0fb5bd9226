import type { ReactNode } from 'react';
import { robotoRegular } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import { FilteredInput } from './filtered_input';
import type { TextController } from './text_controller';
import styles from './search_field.module.css';

export interface SearchFieldProps {
  controller: TextController;
  /** Already translated. */
  hint: string;
  suffixIcon: ReactNode;
  /** The accessible name of the suffix button. */
  suffixLabel: string;
  iconPressed: () => void;
  /** A CSS colour; the theme's card colour unless given. */
  filledColor?: string;
  /** Runs with the text on the keyboard's search key. */
  onSubmit: (text: string) => void;
  /** "auto" for what customers type as codes or names in either script (a part number). */
  dir?: 'auto';
  testId?: string;
}

/** The search input of the catalogue: filled, dense and borderless, with an icon button at its end. */
export function SearchField({ controller, hint, suffixIcon, suffixLabel, iconPressed, filledColor, onSubmit, dir, testId }: SearchFieldProps) {
  return (
    <div className={styles.field} style={filledColor ? { background: filledColor } : undefined}>
      <FilteredInput
        controller={controller}
        filter={null}
        keyboard="text"
        inputAction="search"
        maxLines={1}
        isEnabled
        capitalization="none"
        obscureText={false}
        textAlign="start"
        hintText={hint}
        ariaLabel={hint}
        className={styles.input}
        style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}
        onSubmitted={onSubmit}
        dir={dir}
        testId={testId}
      />
      <button type="button" className={styles.suffix} aria-label={suffixLabel} onClick={iconPressed}>
        {suffixIcon}
      </button>
    </div>
  );
}
