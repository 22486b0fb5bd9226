/*
 * Runs typed text through the filter chosen for a field's options, mainly to pin down how the
 * maximum combines with the character rules.
 */
import { describe, expect, it } from 'vitest';
import { customFieldFilter } from './input_filters';

describe('customFieldFilter', () => {
  // Characters are dropped before the cut: "1a2b34" becomes "1234", then "123". Cutting first
  // would leave only "12". Each box emoji takes two UTF-16 units but counts as one.
  it.each<[string, Parameters<typeof customFieldFilter>[0], string, string]>([
    ['a note within its maximum, as typed', { inputType: 'multiline', isAmount: false, isNumber: false, maxLength: 5 }, 'Torn', 'Torn'],
    ['a note over its maximum, cut to it', { inputType: 'multiline', isAmount: false, isNumber: false, maxLength: 5 }, 'Torn box', 'Torn '],
    ['Arabic over its maximum, cut to it', { inputType: 'multiline', isAmount: false, isNumber: false, maxLength: 3 }, 'ممزق', 'ممز'],
    ['a picture character counts once, as the backend counts it', { inputType: 'multiline', isAmount: false, isNumber: false, maxLength: 2 }, '📦📦📦', '📦📦'],
    ['digits of a whole number, then the maximum', { inputType: 'text', isAmount: false, isNumber: true, maxLength: 3 }, '1a2b34', '123'],
    ['no maximum: everything', { inputType: 'multiline', isAmount: false, isNumber: false }, 'x'.repeat(2000), 'x'.repeat(2000)],
  ])('%s', (_case, options, typed, kept) => {
    // A null filter means the field keeps the text as typed.
    const filter = customFieldFilter(options);
    expect(filter === null ? typed : filter(typed)).toBe(kept);
  });
});
