import type { HTMLAttributes } from 'react';

/** The keyboard a field asks the device for. */
export type KeyboardType = 'text' | 'phone' | 'number' | 'emailAddress' | 'url' | 'multiline' | 'visiblePassword';

/** The keyboard's action key; pressing it submits the field. */
export type InputAction = 'next' | 'done' | 'search' | 'send' | 'go';

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

export interface KeyboardAttributes {
  type: 'text' | 'tel' | 'email' | 'url';
  inputMode: NonNullable<HTMLAttributes<HTMLElement>['inputMode']>;
}

// The number keyboard keeps its decimal point: amount fields need it, and digit fields filter it out.
const keyboards: Record<KeyboardType, KeyboardAttributes> = {
  text: { type: 'text', inputMode: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'decimal' },
  emailAddress: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
  multiline: { type: 'text', inputMode: 'text' },
  visiblePassword: { type: 'text', inputMode: 'text' },
};

/** The input attributes that bring up the keyboard. */
export function keyboardAttributes(keyboard: KeyboardType): KeyboardAttributes {
  return keyboards[keyboard];
}

/** The titled form field's keyboard: amounts always get the number keyboard. */
export function customFieldKeyboard(inputType: KeyboardType, isAmount: boolean): KeyboardType {
  return isAmount ? 'number' : inputType;
}
