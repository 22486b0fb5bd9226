import type { KeyboardType } from './keyboard_type';

/** Turns what the user typed or pasted into what the field keeps. */
export type InputFilter = (text: string) => string;

/** Keeps only the characters that match `allowed` (one character each), in their order. */
export function allowOnly(allowed: RegExp): InputFilter {
  const single = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  return (text) => Array.from(text).filter((character) => single.test(character)).join('');
}

export const digitsOnly = allowOnly(/[0-9]/);
export const amountCharacters = allowOnly(/[0-9.]/);
export const phoneCharacters = allowOnly(/[0-9+]/);

/** Keeps the first `max` characters of what `kept` keeps, counted as the backend counts them: a character a code point, whatever its UTF-16 length. */
export function atMost(max: number, kept: InputFilter | null = null): InputFilter {
  return (text) => Array.from(kept ? kept(text) : text).slice(0, max).join('');
}

export interface CustomFieldFilterOptions {
  inputType: KeyboardType;
  isAmount: boolean;
  isNumber: boolean;
  /** The most characters the field keeps; any number when absent. */
  maxLength?: number;
}

/**
 * The titled form field's filter: the first rule that applies wins, so a phone field keeps digits
 * even when it is also an amount; a field with a maximum keeps that many characters of it.
 */
export function customFieldFilter({ inputType, isAmount, isNumber, maxLength }: CustomFieldFilterOptions): InputFilter | null {
  const kept = characterFilter(inputType, isAmount, isNumber);
  return maxLength === undefined ? kept : atMost(maxLength, kept);
}

function characterFilter(inputType: KeyboardType, isAmount: boolean, isNumber: boolean): InputFilter | null {
  if (inputType === 'phone') return digitsOnly;
  if (isAmount) return amountCharacters;
  if (isNumber) return digitsOnly;
  return null;
}

/** The plain field's filter: phone numbers may carry a leading plus. */
export function myFieldFilter(inputType: KeyboardType): InputFilter | null {
  return inputType === 'phone' ? phoneCharacters : null;
}
