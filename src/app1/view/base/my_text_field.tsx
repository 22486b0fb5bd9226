import { useState } from 'react';
import { robotoRegular } from '../../theme/text_styles';
import { FilteredInput } from './filtered_input';
import { requestFocus, type FocusNode } from './focus_chain';
import { myFieldFilter } from './input_filters';
import type { InputAction, KeyboardType, TextCapitalization } from './keyboard_type';
import { TextController } from './text_controller';
import styles from './my_text_field.module.css';

export interface MyTextFieldProps {
  /** Already translated. */
  hintText: string;
  /** Absent: the field keeps its text itself and reports it through `onChanged`. */
  controller?: TextController;
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
  inputType?: KeyboardType;
  inputAction?: InputAction;
  maxLines?: number;
  onChanged?: (text: string) => void;
  isEnabled?: boolean;
  capitalization?: TextCapitalization;
  /** A CSS colour; the theme's card colour unless given. */
  fillColor?: string;
  testId?: string;
}

/** The plain filled field of the parcel and address forms; submitting only moves the focus on. */
export function MyTextField({
  hintText,
  controller,
  focusNode,
  nextFocus,
  inputType = 'text',
  inputAction = 'next',
  maxLines = 1,
  onChanged,
  isEnabled = true,
  capitalization = 'none',
  fillColor,
  testId,
}: MyTextFieldProps) {
  const [ownController] = useState(() => new TextController());
  return (
    <FilteredInput
      controller={controller ?? ownController}
      filter={myFieldFilter(inputType)}
      focusNode={focusNode}
      keyboard={inputType}
      inputAction={inputAction}
      maxLines={maxLines}
      isEnabled={isEnabled}
      capitalization={capitalization}
      obscureText={false}
      textAlign="start"
      hintText={hintText}
      ariaLabel={hintText}
      className={styles.input}
      style={fillColor ? { ...robotoRegular, background: fillColor } : robotoRegular}
      onChanged={onChanged}
      onSubmitted={() => nextFocus && requestFocus(nextFocus)}
      testId={testId}
    />
  );
}
